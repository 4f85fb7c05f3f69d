import { BranchDropdown } from './branch_dropdown';

export const sediHestra = [
  ['mirrowdale', 'Carvossa Mirrowdale'],
  ['lunterra', 'Carvossa Lunterra'],
  ['quellmark', 'Carvossa Beldarra'],
  ['orsinelle', 'Carvossa Orsinelle'],
  ['fellaro', 'Carvossa Fellaro'],
  ['grisante', 'Carvossa Grisante'],
] as const;

/** The branch picker of the Hestra gyms; reports the chosen branch's key. */
export function DropdownHestra({ onChanged }: { onChanged?: (key: string) => void }) {
  return <BranchDropdown testID="dropdown-hestra" entries={sediHestra} onChanged={onChanged} />;
}

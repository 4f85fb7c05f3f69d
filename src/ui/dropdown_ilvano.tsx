import { BranchDropdown } from './branch_dropdown';

export const sediIlvano = [
  ['jastrel', 'Ilvano Jastrel'],
  ['varessio', 'Ilvano Varessio'],
] as const;

/** The branch picker of the Ilvano gyms; reports the chosen branch's key. */
export function DropdownIlvano({ onChanged }: { onChanged?: (key: string) => void }) {
  return <BranchDropdown testID="dropdown-ilvano" entries={sediIlvano} onChanged={onChanged} />;
}

import { useEffect, useRef, useState } from 'react';
import { DropdownField } from './dropdown_menu';

/** A branch picker of a customer gym: each entry is a key and the name shown. */
export function BranchDropdown(props: {
  entries: readonly (readonly [string, string])[];
  onChanged?: (key: string) => void;
  testID: string;
}) {
  const { entries, onChanged } = props;
  const [key, setKey] = useState(entries[0][0]);
  const first = useRef(key);
  const report = useRef(onChanged);
  report.current = onChanged;
  useEffect(() => {
    // The caller learns the default key once the menu has been drawn.
    report.current?.(first.current);
  }, []);
  return (
    <DropdownField
      testID={props.testID}
      accessibilityLabel="Sede"
      items={entries.map(([value, name]) => ({ value, child: name }))}
      value={key}
      onChanged={(chosen) => {
        setKey(chosen);
        onChanged?.(chosen);
      }}
      textColor="#FFFFFF"
      arrowColor={0xffffffff}
      menuBackground="#615F66"
      boxStyle={{ backgroundColor: '#615F66', borderRadius: 10 }}
    />
  );
}

/*
 * Draws a field showing the chosen entry and, on a tap, opens the entries as a dialog whose result
 * goes to onChanged. DropdownField holds only whether its list is open; the chosen value belongs
 * to the caller, who must pass the new one back for the field to show it. DropdownMenu is the same
 * field with an underline in the theme's text colour.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { defineBuiltScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { coloreCss, type Colore } from '@/utils/colore';
import { unfocusAll } from './focus_node';
import { GlifiTrivo, IconaTrivo } from './icona_trivo';
import { Testo } from './testo';

export interface DropdownMenuItem {
  /**
   * Identifies the entry: it is the list key, the result of choosing it and what the field's value
   * is compared with, so it must be unique among the items.
   */
  value: string;
  /**
   * A string is drawn in a Testo with the drop-down's text colour; any other node is drawn as it
   * is and brings its own style.
   */
  child: ReactNode;
}

const openDropdown = defineBuiltScreen<string>({ name: 'DropdownMenu', presentation: 'dialog' });

/** Opens the list of entries; gives the chosen value, or undefined when closed without one. */
function openMenu(
  items: DropdownMenuItem[],
  look: { background: string; text?: string; name?: string },
): Promise<string | undefined> {
  // Pressing an entry closes the dialog with that entry's value, which is what the returned
  // promise gives.
  return openDropdown((close) => (
    <View testID="dropdown-list" style={[styles.list, { backgroundColor: look.background }]}>
      <ScrollView role="menu" aria-label={look.name}>
        {items.map((item) => (
          <Pressable
            key={item.value}
            role="menuitem"
            style={styles.entry}
            onPress={() => close(item.value)}
          >
            {typeof item.child === 'string' ? (
              <Testo style={look.text ? { color: look.text } : undefined}>{item.child}</Testo>
            ) : (
              item.child
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  ));
}

/** A drop-down is named by its label or, without one, by `accessibilityLabel`. */
export type NomeDropdown =
  | { labelText: string; accessibilityLabel?: string }
  | { labelText?: undefined; accessibilityLabel: string };

type DropdownFieldProps = NomeDropdown & {
  items: DropdownMenuItem[];
  value?: string | null;
  onChanged?: ((value: string) => void) | null;
  arrowColor?: Colore;
  textColor?: string;
  menuBackground?: string;
  boxStyle?: ViewStyle;
  /** Drawn in place of the arrow glyph. */
  arrow?: ReactNode;
  testID: string;
};

export function DropdownField(props: DropdownFieldProps) {
  const theme = useAppTheme();
  const { items, value, onChanged } = props;
  // With a null value, or one that matches no entry, nothing is selected and the field shows just
  // its label, if it has one.
  const selected = items.find((item) => item.value === value);
  // Leaving out onChanged is how a caller disables the field: it ignores taps and loses its arrow.
  const enabled = !!onChanged;
  const [aperto, setAperto] = useState(false);
  const name = props.accessibilityLabel ?? props.labelText;
  const open = async () => {
    unfocusAll();
    setAperto(true);
    // The colours and the name are read when the list opens, so a theme change while it is open
    // does not reach it.
    const chosen = await openMenu(items, {
      background: props.menuBackground ?? theme.colors.card,
      text: props.textColor,
      name,
    });
    setAperto(false);
    // Undefined means the list was closed without a choice, so the caller is not told. Choosing
    // the entry already selected is still reported.
    if (chosen !== undefined) onChanged?.(chosen);
  };
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="combobox"
      aria-label={name}
      aria-expanded={aperto}
      aria-haspopup="menu"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={open}
      style={[styles.field, props.boxStyle]}
    >
      <View style={styles.content}>
        {props.labelText !== undefined && (
          <Testo style={[theme.textTheme.bodyText2, styles.label]}>{props.labelText}</Testo>
        )}
        {selected &&
          (typeof selected.child === 'string' ? (
            <Testo style={props.textColor ? { color: props.textColor } : theme.textTheme.bodyText1}>
              {selected.child}
            </Testo>
          ) : (
            selected.child
          ))}
      </View>
      {enabled &&
        (props.arrow ?? (
          <IconaTrivo
            codePoint={GlifiTrivo.arrowDown}
            size={15}
            color={props.arrowColor ?? theme.colors.text}
          />
        ))}
    </Pressable>
  );
}

export type DropdownMenuProps = NomeDropdown & {
  value?: string | null;
  onChanged?: ((value: string) => void) | null;
  items: DropdownMenuItem[];
};

/** The app's drop-down of texts with a label. */
export function DropdownMenu(props: DropdownMenuProps) {
  const theme = useAppTheme();
  // The order around the spread matters: boxStyle comes after the props so that the underline is
  // kept.
  return (
    <View style={styles.outer}>
      <DropdownField
        testID="dropdown-menu"
        {...props}
        boxStyle={{ borderBottomWidth: 1, borderBottomColor: coloreCss(theme.colors.text) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { margin: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: 'transparent',
  },
  content: { flex: 1 },
  label: { fontSize: 14 },
  list: { borderRadius: 4, maxHeight: 400, paddingVertical: 8 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});

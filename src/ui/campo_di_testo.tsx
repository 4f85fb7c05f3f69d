/*
 * Draws a form text field whose text lives in a controller, the caller's or one of its own. Typing
 * writes the controller, which feeds the text back through useTestoController to the input and to
 * the validation, whose error appears below the box. A read-only field with a tap handler becomes
 * a button around an inert input. The clear button shares a flag with the tap handler, so that
 * clearing does not also count as a tap.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { coloreCss, type Colore } from '@/utils/colore';
import { argbOf, contrastRatio, textOn } from '@/utils/colors';
import { paddingStyle, type EdgeInsets } from './edge_insets';
import { unfocusAll, type FocusNode } from './focus_node';
import { useCampoValidato } from './form';
import { useTestoController } from './campo_serie';
import { Icona } from './icona';
import { Inerte } from './inerte';
import { Testo } from './testo';
import { TextEditingController } from '@/utils/text_editing_controller';
import { areaTocco } from './area_tocco';

export interface CampoDiTestoProps {
  controller?: TextEditingController;
  hintText?: string;
  validator?: (text: string) => string | null | undefined;
  textInputType?: KeyboardTypeOptions;
  obscureText?: boolean;
  bgColor?: Colore;
  textColor?: Colore;
  padding?: EdgeInsets;
  readOnly?: boolean;
  onChanged?: (text: string) => void;
  maxLines?: number;
  labelText?: string;
  onTap?: () => void;
  focus?: FocusNode;
  /**
   * Read once, at the first render, and used only when no controller is given.
   */
  initialValue?: string;
  onSaved?: (text: string) => void;
  enabled?: boolean;
  suffixIconCancel?: boolean;
  icon?: ReactNode;
  autoFocus?: boolean;
  textInputAction?: ReturnKeyTypeOptions;
  isCollapsed?: boolean;
  borderColor?: Colore;
  fontSizeText?: number;
  fontSizeHintText?: number;
  /** iOS: the accessory bar shown over the keyboard while this field is focused. */
  inputAccessoryViewID?: string;
}

const LINE = 24;

/**
 * The theme's text colour, or on a fill given by the caller where it would not read, the dark
 * grey or white that does.
 */
function testoSu(fill: Colore | undefined, tema: '#FFFFFF' | '#3D4146'): string {
  // No fill, or one for which argbOf gives null, keeps the theme's colour. Otherwise 4.5 is the
  // least contrast accepted: white text on a white fill has a ratio of 1, so textOn chooses
  // instead.
  const sfondo = fill === undefined ? null : argbOf(fill);
  if (sfondo === null || contrastRatio(argbOf(tema)!, sfondo) >= 4.5) return tema;
  return textOn(sfondo) === 0xffffffff ? '#FFFFFF' : '#3D4146';
}

/** The app's standard form text field. */
export function CampoDiTesto(props: CampoDiTestoProps) {
  const theme = useAppTheme();
  const dark = theme.brightness === 'dark';
  const { controller, onChanged, onTap, validator, onSaved, focus } = props;
  // Without a controller of the screen's the field keeps its text in one of its own.
  const [proprio] = useState(() => new TextEditingController(props.initialValue));
  const campo = controller ?? proprio;
  const text = useTestoController(campo);
  const error = useCampoValidato(text, validator, onSaved);
  // A ref, so tap reads the current value at the moment of the press; as changing it draws
  // nothing, clear also calls redraw.
  const clearing = useRef(false);
  const [, redraw] = useState(0);
  const input = useRef<TextInput | null>(null);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting within the 100 ms cancels the pending blur, which would otherwise take the focus
  // from whatever is on screen by then.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // The text goes at once, while the flag stays up for 100 ms to swallow the tap of the same
  // press; only then does the field lose focus.
  const clear = useCallback(() => {
    clearing.current = true;
    campo.clear();
    redraw((n) => n + 1);
    timer.current = setTimeout(() => {
      clearing.current = false;
      input.current?.blur();
      unfocusAll();
      redraw((n) => n + 1);
    }, 100);
  }, [campo]);

  const readOnly = props.readOnly ?? false;
  // A tap that comes with a press of the clear button does not count.
  const tap = () => {
    if (!clearing.current) onTap?.();
  };
  // Above 1 the input becomes multiline and its height is capped: three lines give 3 * 24 + 16 =
  // 88.
  const maxLines = props.maxLines ?? 1;
  // Collapsing needs an explicit padding too; it drops the minimum heights of 46 for the input and
  // 48 for the box.
  const collapsed = props.isCollapsed === true && props.padding !== undefined;
  // The caller's border colour wins even over the error red; the error text below still shows.
  const border =
    error !== null && props.borderColor === undefined
      ? '#F44336'
      : props.borderColor !== undefined
        ? coloreCss(props.borderColor)
        : '#E6E6E6';
  const bgColor =
    props.bgColor !== undefined ? coloreCss(props.bgColor) : dark ? '#3D4146' : '#FFFFFF';
  const textColor =
    props.textColor !== undefined
      ? coloreCss(props.textColor)
      : testoSu(props.bgColor, dark ? '#FFFFFF' : '#3D4146');
  // The placeholder shares the input's font size, so an empty field takes the hint's size, 16 by
  // default, and changes to fontSizeText at the first character.
  const fontSize = text === '' ? (props.fontSizeHintText ?? 16) : props.fontSizeText;

  // An empty caption falls through to the hint, and an empty hint to no name at all.
  const nome = props.labelText || props.hintText || undefined;
  const inputEl = (
    <TextInput
      ref={(node) => {
        // Both holders get the same node, and null when the input goes away, so the FocusNode does
        // not keep an unmounted input.
        input.current = node;
        if (focus) focus.input = node;
      }}
      testID="campo-di-testo-input"
      // The caption names the input; a field without one is named by its hint.
      aria-label={nome}
      style={[
        styles.input,
        { color: textColor, fontSize, fontFamily: theme.font(700) },
        !collapsed && { minHeight: 46 },
        maxLines > 1 && { maxHeight: maxLines * LINE + 16 },
      ]}
      value={text}
      onChangeText={(value) => {
        // Written before the callback, so an onChanged that reads the controller finds the new
        // text.
        campo.text = value;
        onChanged?.(value);
      }}
      placeholder={props.hintText}
      placeholderTextColor="#BDBDBD"
      keyboardType={props.textInputType ?? 'default'}
      secureTextEntry={props.obscureText ?? false}
      editable={(props.enabled ?? true) && !readOnly}
      multiline={maxLines > 1}
      numberOfLines={maxLines}
      returnKeyType={props.textInputAction}
      autoFocus={props.autoFocus ?? false}
      inputAccessoryViewID={props.inputAccessoryViewID}
      onPressIn={onTap && !readOnly ? tap : undefined}
      pointerEvents={onTap && readOnly ? 'none' : 'auto'}
    />
  );

  // In an editable field onTap fires at press-in on the input itself; a read-only one uses the
  // Pressable around it, whose name joins caption and text, as in "Data: 12" for the caption
  // "Data".
  const field = (
    <View>
      <View
        testID="campo-di-testo"
        style={[
          styles.box,
          { backgroundColor: bgColor, borderColor: border },
          paddingStyle(props.padding ?? { left: 10, right: 10, top: 0, bottom: 0 }),
          !collapsed && { minHeight: 48 },
        ]}
      >
        {props.icon}
        {onTap && readOnly ? (
          <Pressable
            testID="campo-di-testo-tap"
            accessibilityRole="button"
            aria-label={text === '' ? nome : `${nome ?? ''}: ${text}`}
            style={styles.input}
            onPress={tap}
          >
            <Inerte inerte pointerEvents="none" style={styles.input}>
              {inputEl}
            </Inerte>
          </Pressable>
        ) : (
          inputEl
        )}
        {props.suffixIconCancel === true && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancella"
            onPress={clear}
            hitSlop={13}
            style={areaTocco(18)}
          >
            <Icona path="assets/icons/ic_clear.svg" color={textColor} size={18} />
          </Pressable>
        )}
      </View>
      {error !== null && <Testo style={styles.error}>{error}</Testo>}
    </View>
  );

  if (props.labelText === undefined) return field;
  return (
    <View style={styles.column}>
      <Testo testID="campo-di-testo-label" style={[theme.textTheme.subtitle1, styles.label]}>
        {props.labelText}
      </Testo>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { marginBottom: 5 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, borderWidth: 1, gap: 6 },
  input: { flex: 1, fontWeight: '700', paddingVertical: 0 },
  error: { color: '#F44336', fontSize: 12, marginTop: 4, marginLeft: 10 },
});

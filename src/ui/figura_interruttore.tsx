import { Switch } from 'react-native';
import { Inerte } from './inerte';

/** The track of a switch that is off: without one the browser draws a bare knob. */
export const TRACCIA_SPENTA = '#D1D1D6';

export interface FiguraInterruttoreProps {
  value: boolean;
  trackColor?: string;
  disabled?: boolean;
  iosBackgroundColor?: string;
}

/**
 * The drawn switch inside a control that is the switch itself: inert, and hidden from screen
 * readers, so the tap, the keys and the name all belong to its control.
 */
export function FiguraInterruttore({
  value,
  trackColor,
  disabled,
  iosBackgroundColor,
}: FiguraInterruttoreProps) {
  return (
    <Inerte
      inerte
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      <Switch
        value={value}
        disabled={disabled}
        trackColor={{ true: trackColor, false: TRACCIA_SPENTA }}
        ios_backgroundColor={iosBackgroundColor}
      />
    </Inerte>
  );
}

/*
 * Measures the space an element gets and passes it, with the window's size, orientation and device
 * type, to a builder function. The first render happens before any measure; the layout event then
 * stores the real size and renders again.
 */
import { useState, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { DeviceScreenType, getDeviceType } from '@/utils/lookup';

export { DeviceScreenType, getDeviceType };

export type Orientation = 'portrait' | 'landscape';

export interface Size {
  width: number;
  height: number;
}

/**
 * One decimal is always written: 390 by 844.5 gives "Size(390.0, 844.5)".
 */
const sizeText = (s: Size) => `Size(${s.width.toFixed(1)}, ${s.height.toFixed(1)})`;

/** What a responsive element knows of the screen and of the space it is given. */
export class SizingInformation {
  constructor(
    readonly orientation: Orientation,
    readonly deviceType: DeviceScreenType,
    readonly screenSize: Size,
    readonly localWidgetSize: Size,
  ) {}

  get isMobile(): boolean {
    return this.deviceType === DeviceScreenType.Mobile;
  }

  toString(): string {
    return (
      `Orientation:${this.orientation} DeviceType:${this.deviceType}` +
      ` ScreenSize:${sizeText(this.screenSize)} LocalWidgetSize:${sizeText(this.localWidgetSize)}`
    );
  }
}

/** Builds its content from the current screen and the space its parent gives it. */
export function BaseWidget({ builder }: { builder: (info: SizingInformation) => ReactNode }) {
  const window = useWindowDimensions();
  const screen = { width: window.width, height: window.height };
  const [local, setLocal] = useState<Size | null>(null);
  // A square window counts as portrait, and until the first layout the local size is the whole
  // window's.
  const info = new SizingInformation(
    screen.width > screen.height ? 'landscape' : 'portrait',
    getDeviceType(screen),
    screen,
    local ?? screen,
  );
  return (
    <View
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // Setting a new object on each layout event would render again even for an unchanged size,
        // so equal sizes are dropped.
        if (!local || local.width !== width || local.height !== height) setLocal({ width, height });
      }}
    >
      {builder(info)}
    </View>
  );
}

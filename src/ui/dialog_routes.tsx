import type { ReactElement } from 'react';
import { defineScreen, openScreen } from '@/utils/define_screen';

function Contenuto({ builder }: { builder: () => ReactElement }) {
  return builder();
}

/** A full-screen photo over a near-black barrier that a tap does not close. */
export const CustomDialogRouteScreen = defineScreen<{ builder: () => ReactElement }, unknown>({
  name: 'CustomDialogRoute',
  presentation: 'photo',
  component: Contenuto,
});

/** A page over a dark barrier that a tap closes (a member's large photo). */
export const HeroDialogRouteScreen = defineScreen<{ builder: () => ReactElement }, unknown>({
  name: 'HeroDialogRoute',
  presentation: 'hero',
  component: function HeroContenuto({ builder }: { builder: () => ReactElement }) {
    return builder();
  },
});

/** Opens its builder's page as a full-screen photo. */
export class CustomDialogRoute<T = unknown> {
  constructor(readonly builder: () => ReactElement) {}

  push(): Promise<T | undefined> {
    return openScreen(CustomDialogRouteScreen, { builder: this.builder }) as Promise<T | undefined>;
  }
}

/** Opens its builder's page over a dark barrier that a tap closes. */
export class HeroDialogRoute<T = unknown> {
  constructor(readonly builder: () => ReactElement) {}

  push(): Promise<T | undefined> {
    return openScreen(HeroDialogRouteScreen, { builder: this.builder }) as Promise<T | undefined>;
  }
}

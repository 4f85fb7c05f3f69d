import { StringUtils } from './string_utils';

export enum Flavor {
  KESTREL = 'Flavor.KESTREL',
}

/** Product editions: `RODARAVE` is the Quorvo edition. */
export enum TipoApp {
  TRIVO = 'TipoApp.TRIVO',
  RODARAVE = 'TipoApp.RODARAVE',
  PELLORA = 'TipoApp.PELLORA',
}

/** Colours are 32-bit ARGB values. */
export type ArgbColor = number;

/** The per-build values, filled once by the entry point. */
export class FlavorValues {
  readonly idSede!: string;
  readonly baseUrl!: string;
  readonly baseName!: string;
  readonly packageName!: string;
  readonly privacyUrl!: string;
  readonly appStoreId!: string;
  readonly primaryColorLight!: ArgbColor;
  readonly primaryColorDark!: ArgbColor;
  readonly accentColor!: ArgbColor;
  readonly tipoApp!: TipoApp;
  readonly coloreSfondoBenvenuto!: ArgbColor;

  /** Takes a copy of the values given, then freezes. */
  constructor(values: FlavorValues) {
    Object.assign(this, values);
    Object.freeze(this);
  }
}

/** The single build configuration of the process. */
export class FlavorConfig {
  private static _instance: FlavorConfig | null = null;

  readonly publishableKey!: string;
  readonly flavor!: Flavor;
  readonly values!: FlavorValues;

  /** Creates the configuration; once one exists, returns it unchanged and ignores the arguments. */
  constructor(flavor: Flavor, values: FlavorValues, publishableKey = '') {
    if (FlavorConfig._instance) return FlavorConfig._instance;
    Object.defineProperty(this, 'publishableKey', { value: publishableKey, enumerable: false });
    this.flavor = flavor;
    this.values = values;
    FlavorConfig._instance = this;
  }

  static get instance(): FlavorConfig {
    if (!FlavorConfig._instance) throw new Error('FlavorConfig non ancora creato');
    return FlavorConfig._instance;
  }

  static get hasInstance(): boolean {
    return FlavorConfig._instance !== null;
  }

  /** The flavour's name, as "KESTREL". */
  get name(): string {
    return StringUtils.enumName(this.flavor);
  }

  toJSON(): object {
    // The publishable key is never printed.
    return { flavor: this.flavor, values: this.values };
  }
}

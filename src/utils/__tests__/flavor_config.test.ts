/*
 * Checks that the build configuration is created once and hides its key when printed, that enum
 * names lose their prefix, and that a malformed base address is refused.
 */
import { checkBaseUrl } from '../build_settings';
import { Flavor, FlavorConfig, FlavorValues, TipoApp } from '../flavor_config';
import { StringUtils } from '../string_utils';

describe('FlavorConfig', () => {
  it('returns the first instance unchanged on a second construction', () => {
    const first = FlavorConfig.instance;
    const other = new FlavorValues({ ...first.values, idSede: '99', baseName: 'Altro' });
    // A constructor may return an existing object, so new yields the first instance here and the
    // values '99', 'Altro' and 'pk_other' are dropped.
    const second = new FlavorConfig(Flavor.KESTREL, other, 'pk_other');
    expect(second).toBe(first);
    expect(FlavorConfig.instance.values.idSede).toBe('73');
    expect(FlavorConfig.instance.values.baseName).toBe('Kestrel');
    expect(FlavorConfig.instance.values.tipoApp).toBe(TipoApp.RODARAVE);
  });

  it('never prints the publishable key', () => {
    const config = FlavorConfig.instance;
    expect(config.publishableKey).toBe('pk_test_jest');
    expect(JSON.stringify(config)).not.toContain('pk_test_jest');
    // Object.keys lists own enumerable properties, so the key must be readable by name without
    // being one of them.
    expect(Object.keys(config)).not.toContain('publishableKey');
  });
});

describe('StringUtils.enumName', () => {
  // The part after the last dot is kept, so 'a.b.C' gives 'C'; text without a dot comes back
  // whole.
  it.each([
    ['TipoApp.RODARAVE', 'RODARAVE'],
    ['Flavor.KESTREL', 'KESTREL'],
    ['a.b.C', 'C'],
    ['KESTREL', 'KESTREL'],
    ['', ''],
  ])('%s gives %s', (text, name) => expect(StringUtils.enumName(text)).toBe(name));
});

describe('base address setting', () => {
  it('accepts an address ending in "/"', () => {
    expect(checkBaseUrl('https://gym.example/')).toBe('https://gym.example/');
  });
  it.each([undefined, '', 'https://gym.example'])('rejects %p with a clear error', (value) => {
    expect(() => checkBaseUrl(value)).toThrow(/EXPO_PUBLIC_BASE_URL/);
  });
});

/*
 * Tests the device services for files, pictures and the Facebook log-in against mocked libraries,
 * and the plugin list that the app configuration builds. A test sets what the library answers,
 * calls the service, then compares the result and usually the arguments the library received. No
 * mock is cleared in this code, so the tests that expect no call stand before those that make one;
 * keep that order when adding cases.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { PDF } from '../document_picker/document_types';
import { documentPickerService } from '../document_picker/index.native';
import { imageCropperService } from '../image_cropper/index.native';
import { imagePickerService } from '../image_picker/index.native';
import { socialService } from '../social/index.native';

// Jest hoists these mocks above the imports, so the services load with them in place. A factory
// replaces the whole module: a name it leaves out is undefined for the service.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(), setLoginBehavior: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

/**
 * Loaded once, while the tests change the environment later, so the function has to read its
 * variables when it is called.
 */
const appConfig = require('../../../app.config.js') as (a: {
  config: { name: string; plugins?: unknown[] };
}) => { plugins: unknown[] };

describe('the file picker on devices', () => {
  it('asks for one file of the type, readable by the app, and gives its name and type', async () => {
    // The cast to never lets a partial answer pass the library's full type.
    jest.mocked(getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///c/r.pdf', name: 'referto.pdf', mimeType: 'application/pdf', size: 9 },
      ],
    } as never);
    await expect(documentPickerService.pickDocument(PDF)).resolves.toEqual({
      uri: 'file:///c/r.pdf',
      name: 'referto.pdf',
      mimeType: 'application/pdf',
      size: 9,
    });
    // copyToCacheDirectory puts a copy in the app's own cache, which the app can read straight
    // after picking.
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  // Cancelling resolves to null instead of rejecting, so a caller can tell it from a failure.
  it('gives nothing when the member cancels', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(documentPickerService.pickDocument(PDF)).resolves.toBeNull();
  });
});

describe('the square crop of the member picture on devices', () => {
  it("opens the picker's own crop screen fixed to a square", async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///p/1.jpg',
          width: 900,
          height: 900,
          fileName: 'IMG_1.HEIC',
          mimeType: 'image/jpeg',
        },
      ],
    } as never);
    // The picture is 900 wide, below the maxWidth of 2000, so its size is expected back unchanged.
    const foto = await imagePickerService.pickImage('gallery', { square: true, maxWidth: 2000 });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
    // The name follows the real type, not the original extension: 'IMG_1.HEIC' with image/jpeg
    // becomes 'IMG_1.jpg'.
    expect(foto).toEqual({
      uri: 'file:///p/1.jpg',
      name: 'IMG_1.jpg',
      mimeType: 'image/jpeg',
      width: 900,
      height: 900,
    });
    // Width and height are both 900, so toBe expects the very same object back, with no second
    // encoding.
    await expect(imageCropperService.cropSquare(foto!)).resolves.toBe(foto);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('cuts the centred square out of a picture that is not one', async () => {
    const salvata = { uri: 'file:///p/q.jpg' };
    // The mocked render reports 400 by 300 even after the crop, so the expected 300 by 300 has to
    // come from the computed square.
    const render = { width: 400, height: 300, saveAsync: jest.fn(async () => salvata) };
    const contesto = { crop: jest.fn(), renderAsync: jest.fn(async () => render) };
    // crop returns its own context, as in the real library, so that calls can be chained. It is
    // set afterwards because contesto must exist first.
    contesto.crop.mockReturnValue(contesto);
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(contesto as never);
    await expect(
      imageCropperService.cropSquare({
        uri: 'file:///p/2.jpg',
        name: 'scan.png',
        width: 400,
        height: 300,
      }),
    ).resolves.toEqual({
      uri: 'file:///p/q.jpg',
      name: 'scan.jpg',
      mimeType: 'image/jpeg',
      width: 300,
      height: 300,
    });
    // The side is the shorter edge, 300. Across, (400 - 300) / 2 leaves 50 on each side; down,
    // (300 - 300) / 2 leaves 0.
    expect(contesto.crop).toHaveBeenCalledWith({
      originX: 50,
      originY: 0,
      width: 300,
      height: 300,
    });
  });
});

describe('the Facebook log-in on devices', () => {
  const appId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  afterEach(() => {
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = appId;
    delete process.env.FACEBOOK_CLIENT_TOKEN;
  });

  // A missing app id is reported as a result of kind 'error', not as a rejection, and the SDK is
  // not even initialised.
  it('fails without touching the SDK in a build without an app id', async () => {
    delete process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
    await expect(socialService.accediConFacebook()).resolves.toMatchObject({ kind: 'error' });
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });

  // The third row makes the SDK reject and still expects a resolved answer. toMatchObject compares
  // only the listed fields, so an error may carry more.
  it.each([
    ['a log-in', { isCancelled: false }, { kind: 'ok', userId: 'u1', accessToken: 't1' }],
    ['a cancelled log-in', { isCancelled: true }, { kind: 'cancelled' }],
    ['a failed log-in', new Error('SDK error'), { kind: 'error' }],
  ])('answers %s asking for the e-mail permission', async (_caso, esito, atteso) => {
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = '1234';
    const login = jest.mocked(LoginManager.logInWithPermissions);
    if (esito instanceof Error) login.mockRejectedValue(esito);
    else login.mockResolvedValue(esito);
    // A token is available in all three cases, so the cancelled one must be recognised by
    // isCancelled and not by a missing token.
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValue({ userID: 'u1', accessToken: 't1' } as never);
    await expect(socialService.accediConFacebook()).resolves.toMatchObject(atteso);
    expect(login).toHaveBeenCalledWith(['email']);
    expect(Settings.initializeSDK).toHaveBeenCalled();
  });

  it.each([
    ['with an app id', '1234', 1],
    ['without one', undefined, 0],
  ])('the build configures the SDK plugin only %s', (_caso, id, quanti) => {
    // The variable is deleted, not set to undefined, because Node turns values assigned to
    // process.env into strings and 'undefined' would pass as an id.
    if (id) process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = id;
    else delete process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
    // Set in both cases, so that only the app id decides whether the plugin is added.
    process.env.FACEBOOK_CLIENT_TOKEN = 'ct';
    const { plugins } = appConfig({ config: { name: 'Kestrel', plugins: ['expo-font'] } });
    // A plugin with options is a pair of name and options, while one without is a bare string such
    // as 'expo-font'; hence the array test before reading p[0].
    const facebook = plugins.filter((p) => Array.isArray(p) && p[0] === 'react-native-fbsdk-next');
    expect(facebook).toHaveLength(quanti);
    if (quanti) {
      // The scheme is 'fb' followed by the app id, so '1234' gives 'fb1234'. Facebook uses it to
      // return to the app after the log-in.
      expect(facebook[0]).toEqual([
        'react-native-fbsdk-next',
        expect.objectContaining({ appID: '1234', clientToken: 'ct', scheme: 'fb1234' }),
      ]);
    }
    // Plugins already in the configuration must survive, and stay ahead of the added one.
    expect(plugins[0]).toBe('expo-font');
  });
});

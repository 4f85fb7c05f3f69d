import { audioStandIn } from './audio/fake';
import { badgeStandIn } from './badge/fake';
import { cameraStandIn } from './camera/fake';
import { connectivityStandIn } from './connectivity/fake';
import { documentPickerStandIn } from './document_picker/fake';
import { fileAccessStandIn } from './file_access/fake';
import { imageCropperStandIn } from './image_cropper/fake';
import { imagePickerStandIn } from './image_picker/fake';
import { keepAwakeStandIn } from './keep_awake/fake';
import { locationStandIn } from './location/fake';
import { mapStandIn } from './map/fake';
import { orientationStandIn } from './orientation/fake';
import { paymentSdkStandIn } from './payment_sdk/fake';
import { pushStandIn } from './push/fake';
import { qrScannerStandIn } from './qr_scanner/fake';
import { socialStandIn } from './social/fake';
import { storeReviewStandIn } from './store_review/fake';
import { urlLauncherStandIn } from './url_launcher/fake';
import { vibrationStandIn } from './vibration/fake';
import { videoStandIn } from './video/fake';
import { webViewStandIn } from './web_view/fake';

/** The recording fakes that Jest and the browser-test build use in place of the device layers. */
export const platformFakes = {
  audio: audioStandIn,
  badge: badgeStandIn,
  camera: cameraStandIn,
  connectivity: connectivityStandIn,
  documentPicker: documentPickerStandIn,
  fileAccess: fileAccessStandIn,
  imageCropper: imageCropperStandIn,
  imagePicker: imagePickerStandIn,
  keepAwake: keepAwakeStandIn,
  location: locationStandIn,
  map: mapStandIn,
  orientation: orientationStandIn,
  paymentSdk: paymentSdkStandIn,
  push: pushStandIn,
  qrScanner: qrScannerStandIn,
  social: socialStandIn,
  storeReview: storeReviewStandIn,
  urlLauncher: urlLauncherStandIn,
  vibration: vibrationStandIn,
  video: videoStandIn,
  webView: webViewStandIn,
};

/** Puts every fake back to its first state. */
export function resetPlatformFakes(): void {
  // Goes by the table, so a new fake is reset only once it is listed there. Resets run in table
  // order, and one that throws stops those after it.
  for (const fake of Object.values(platformFakes)) fake.reset();
}

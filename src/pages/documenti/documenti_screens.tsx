/*
 * Declares the two document pages as named screens typed by their props, each loaded through a
 * dynamic import when its `load` is called.
 */
import { defineScreen } from '@/utils/define_screen';
import type { CameraWidgetProps } from './camera_widget';
import type { CaricaDocumentoProps } from './carica_documento';

export const CaricaDocumentoScreen = defineScreen<CaricaDocumentoProps>({
  name: 'CaricaDocumento',
  load: () => import('./carica_documento').then((m) => m.CaricaDocumento),
});

export const CameraWidgetScreen = defineScreen<CameraWidgetProps>({
  name: 'CameraWidget',
  load: () => import('./camera_widget').then((m) => m.CameraWidget),
});

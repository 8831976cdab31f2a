import type { ImageSourcePropType } from 'react-native';

/** The offline picture; on the phone it ships inside the app. */
export const offlinePicture: ImageSourcePropType = require('./assets/Images/no-wifi.jpeg');

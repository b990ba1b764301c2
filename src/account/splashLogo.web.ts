import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { image } from '@/theme/images';

// Fetched and decoded while the code still starts, so the splash's first frame already shows it;
// should this fail, the image loads it as any other. A bundled picture is the packager's number.
Image.prefetch(Asset.fromModule(image.logo as number).uri).catch(() => undefined);

/** The splash's picture. */
export const splashLogo = image.logo;

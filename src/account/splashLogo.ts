import { image } from '@/theme/images';

/** The splash's picture; the app carries it, so it draws at once. */
export const splashLogo = image.logo;

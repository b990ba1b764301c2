import type { ReactNode } from 'react';
import { ImageBackground } from 'react-native';

import { authStyles } from '@/account/authStyles';
import { useAppWindow } from '@/app/AppFrame';
import { image } from '@/theme/images';

const CARD_MARGIN = 50;

/** The card of the sign-in and password screens, on its picture, the app's width less a margin. */
export function AuthCard({ children }: { children: ReactNode }) {
  const { width } = useAppWindow();
  return (
    <ImageBackground
      source={image.cardbg}
      style={[authStyles.card, { width: width - CARD_MARGIN }]}
      imageStyle={authStyles.cardPicture}
    >
      {children}
    </ImageBackground>
  );
}

/*
 * Shows the intro slides around a single page index that the pager, the dots, the caption and the
 * button label read. A swipe reported by the pager writes that index, and so does the round button
 * after asking stepAfter for the next move. On the last slide the button navigates to Login
 * instead.
 */
import { useState } from 'react';
import { StatusBar, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SwitchScreenProps } from '@/app/navigation/types';

import { Caption } from './components/Caption';
import { ExploreDrawing } from './components/drawings/ExploreDrawing';
import { ProfileDrawing } from './components/drawings/ProfileDrawing';
import { SportsDrawing } from './components/drawings/SportsDrawing';
import { IntroBackground } from './components/IntroBackground';
import { IntroLogo } from './components/IntroLogo';
import { PageDots } from './components/PageDots';
import { Pager } from './components/Pager';
import { RenderItem } from './components/RenderItem';
import { RoundButton } from './components/RoundButton';
import { buttonLabel, CAPTIONS, SLIDE_COUNT, stepAfter } from './rules';
import { styles } from './styles';

/**
 * Must keep the order and length of CAPTIONS, since drawing and caption are matched by position
 * and the last slide is found from the captions' count. Index 1 pairs ProfileDrawing with the
 * sports profile caption.
 */
const DRAWINGS = [SportsDrawing, ProfileDrawing, ExploreDrawing];

/** The intro before sign-in: three slides with captions, stepped through by one round button. */
export function Intro({ navigation }: SwitchScreenProps<'Main'>) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const { height } = useWindowDimensions();

  const slideChnaged = (index: number) => setCurrentIndex(index);

  // Setting the index is enough to move the pager, which follows its page prop. From index 0 the
  // step is slide 1, from index 2 it is the login.
  const onRoundButton = () => {
    const step = stepAfter(currentIndex);
    if (step.kind === 'login') navigation.navigate('Login');
    else setCurrentIndex(step.index);
  };

  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <IntroBackground />
      <SafeAreaView edges={['top']} style={styles.content}>
        <View style={[styles.topStrip, { height: height * 0.11 }]}>
          <IntroLogo />
        </View>
        <View style={styles.pagerArea}>
          <Pager
            page={currentIndex}
            onPageChange={slideChnaged}
            style={styles.pager}
            testID="introPager"
          >
            {DRAWINGS.map((Drawing, index) => (
              <RenderItem key={index} Drawing={Drawing} />
            ))}
          </Pager>
          <PageDots count={SLIDE_COUNT} current={currentIndex} />
        </View>
      </SafeAreaView>
      <Caption pieces={CAPTIONS[currentIndex]} />
      <RoundButton label={buttonLabel(currentIndex)} onPress={onRoundButton} />
    </View>
  );
}

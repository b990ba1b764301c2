import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedStatusBar } from '@/controls/ThemedStatusBar';
import { TitleHeader } from '@/controls/TitleHeader';
import { setGlobalLocation } from '@/services/globalLocation';
import { fetchPlaceDetails, type PlacePrediction } from '@/services/places';
import { setSaveLocation } from '@/store/actions/savedPlace';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';

import { PlaceSearchField } from './components/PlaceSearchField';
import { SEARCH_OPTIONS, usePlaceSearch } from './hooks/usePlaceSearch';

interface LocationProps {
  /** The screen's navigation; only going back is asked of it. */
  navigation: { goBack(): void };
}

/** The place picker: a picked place goes to `getSaveLocation` and to the global location. */
export function Location({ navigation }: LocationProps) {
  const dispatch = useAppDispatch();
  const { background } = useTheme().colors;
  const search = usePlaceSearch();

  useEffect(() => {
    setGlobalLocation('');
  }, []);

  const changeText = (text: string) => {
    // A typed text that is never picked stays in the global location when the user goes back.
    setGlobalLocation(text);
    search.changeText(text);
  };

  const pick = ({ description, place_id }: PlacePrediction) => {
    void fetchPlaceDetails(place_id, SEARCH_OPTIONS.language);
    dispatch(setSaveLocation(description));
    setGlobalLocation(description);
    search.showPicked(description);
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <ThemedStatusBar />
      <TitleHeader title="Location" navigation={navigation} />
      <PlaceSearchField
        text={search.text}
        suggestions={search.suggestions}
        onChangeText={changeText}
        onPick={pick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});

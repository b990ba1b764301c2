import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

/** The styles of the location section and the place screen. */
export const venueStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  section: {
    width: '100%',
  },
  // The suggestions float over the map just under the search box.
  searchArea: {
    zIndex: 2,
  },
  suggestions: {
    position: 'absolute',
    top: '100%',
    alignSelf: 'center',
    maxHeight: 300,
    borderRadius: 10,
    borderBottomWidth: 2,
    borderBottomColor: colors.lightGray,
    overflow: 'hidden',
    zIndex: 3,
    elevation: 3,
  },
  sectionSuggestions: {
    width: '99%',
  },
  screenSuggestions: {
    width: '94%',
  },
  sectionMap: {
    width: '100%',
  },
  screenMap: {
    flex: 1,
  },
  zoomOut: {
    position: 'absolute',
    top: 10,
    left: 10,
  },
  selectButton: {
    padding: 16,
  },
});

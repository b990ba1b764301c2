/*
 * Draws the post composer and holds its state: a reducer keeps the form, while the open sheet is
 * separate local state. Inputs and chips only dispatch actions; the link row, the selection row
 * and the button text are derived again on each render from the form, the lists and the profile's
 * role. The header's right button hands the same form to the sending hook, which reports back
 * through its loading flag and may dispatch the missing-link mark.
 */
import { useCallback, useReducer, useState } from 'react';
import { Image, ScrollView, TextInput, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { FloatingLabelInput } from '@/controls/FloatingLabelInput';
import { HeaderBar } from '@/controls/HeaderBar';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { ComposerSheets, type ComposerSheet } from './components/ComposerSheets';
import { LinkRow } from './components/LinkRow';
import { PreviewBlock } from './components/PreviewBlock';
import { useComposerLists } from './hooks/useComposerLists';
import { useSendPost } from './hooks/useSendPost';
import {
  composerMode,
  composerReducer,
  initialComposerState,
  linkRow,
  linkSelection,
} from './rules';
import { postFormStyles } from '../postFormStyles';

/** Writes a new post around a picked picture, or edits an own post's words, sport, venue and link. */
export function Post({ navigation, route }: MainScreenProps<'Post'>) {
  const profile = useAppSelector((state) => state.getProfile.data);
  // The route parameters seed the form once, on mount. Later renders ignore them, so new
  // parameters on a mounted screen would not replace what was typed.
  const [form, dispatchForm] = useReducer(composerReducer, route.params, initialComposerState);
  const lists = useComposerLists();
  // The hook receives the form of the current render, so a press sends the values that are on the
  // screen.
  const { loading, send } = useSendPost({ navigation, state: form, dispatchForm });
  // One value names the open sheet, so two sheets cannot be open together; null means none is.
  const [openSheet, setOpenSheet] = useState<ComposerSheet | null>(null);
  const closeSheet = useCallback(() => setOpenSheet(null), []);

  const { background, content } = useTheme().colors;
  // Undefined hides the row, both for a role that is no business and while both lists are empty.
  // With 0 activities and 2 packages the row appears without its label, and only the Package chip
  // is usable.
  const links = linkRow(profile?.role, lists.userActivites.length, lists.userPackages.length);
  // Undefined while both chips are off, which hides the selection row. The sheets get the same
  // object, so the row and its sheet speak of the same kind of link.
  const selection = linkSelection(form);

  return (
    <View style={[postFormStyles.container, { backgroundColor: background }]}>
      <HeaderBar
        centerText="New post"
        onBackPress={navigation.goBack}
        isRightIcon
        isRightText={!loading}
        rightText={composerMode(form) === 'edit' ? 'Update' : 'Post'}
        isRightLoader={loading}
        onRightPress={send}
      />
      <ScrollView
        contentContainerStyle={postFormStyles.form}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <PreviewBlock
          profile={profile}
          currentSports={form.currentSports}
          currentVenue={form.currentVenue}
          onOpenProfile={() => navigateTo(navigation, 'NewProfile')}
          onClearSport={() => dispatchForm({ type: 'clearSport' })}
          onClearVenue={() => dispatchForm({ type: 'clearVenue' })}
        />
        <TextInput
          multiline
          value={form.description}
          onChangeText={(text) => dispatchForm({ type: 'describe', text })}
          placeholder="Write a description..."
          placeholderTextColor={colors.secondary}
          style={[postFormStyles.description, { color: content }]}
        />
        <FloatingLabelInput
          isRowButton
          label="Select sports"
          value={form.currentSports?.name ?? 'Sport not selected yet'}
          rowOnPress={() => setOpenSheet('filterModal')}
        />
        <FloatingLabelInput
          isRowButton
          label="Select venue"
          value={form.currentVenue?.address ?? 'Venue not selected yet'}
          rowOnPress={() => setOpenSheet('locationModal')}
        />
        {links && (
          <LinkRow
            parts={links}
            isActivity={form.isActivity}
            isPackage={form.isPackage}
            onPressChip={(chip) => dispatchForm({ type: 'pressChip', chip })}
          />
        )}
        {selection && (
          <FloatingLabelInput
            isRowButton
            label={selection.label}
            value={selection.value}
            error={form.actPackError}
            errorMsg={selection.error}
            rowOnPress={() => setOpenSheet('openActPack')}
          />
        )}
        {form.source.uri ? (
          <Image
            testID="post-picture"
            source={{ uri: form.source.uri }}
            style={postFormStyles.picture}
          />
        ) : (
          <View testID="post-picture" style={postFormStyles.picture} />
        )}
      </ScrollView>
      <ComposerSheets
        openSheet={openSheet}
        closeSheet={closeSheet}
        lists={lists}
        isActivity={form.isActivity}
        selection={selection}
        dispatchForm={dispatchForm}
      />
    </View>
  );
}

import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/** The sheet of the composer and of the description editor. */
export const postFormStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  form: {
    padding: 15,
    gap: 4,
  },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.side,
  },
  previewLines: {
    flex: 1,
    marginLeft: 10,
  },
  authorName: {
    fontFamily: family.semibold,
    fontSize: size.subtitle,
  },
  subLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  subLineText: {
    fontFamily: family.regular,
    fontSize: size.sublabel,
    color: colors.gray,
  },
  description: {
    minHeight: 70,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.side,
    textAlignVertical: 'top',
    fontFamily: family.regular,
    fontSize: size.subtitle,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 16,
  },
  linkLabel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  linkLabelText: {
    fontFamily: family.semiboldRajdhani,
    fontSize: size.title,
  },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.side,
  },
  chipOn: {
    borderColor: colors.primary,
  },
  chipText: {
    fontFamily: family.semiboldRajdhani,
    fontSize: size.title,
  },
  picture: {
    width: '100%',
    aspectRatio: 1,
    marginTop: 16,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.side,
  },
  editRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 15,
    gap: 10,
  },
  thumbnailColumn: {
    width: '20%',
    paddingTop: 20,
  },
  thumbnail: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 6,
  },
  fieldColumn: {
    width: '80%',
    flexShrink: 1,
  },
});

/*
 * Holds the one style sheet shared by the frame, photo, fields and headers of the baby forms, so a
 * changed entry reaches each part that uses it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/**
 * Width and height of the picture; the radius is half of it, 44.5, which keeps it a circle.
 */
export const PHOTO_SIZE = 89;

/**
 * `field` dresses both the name input and the date link: the font entries serve the input, and
 * justifyContent centres the link's text.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  photoBox: { alignItems: 'center', marginTop: 24, marginBottom: 12 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoLabel: { marginTop: 8 },
  label: { marginTop: 28, marginBottom: 10 },
  radios: { flexDirection: 'row', gap: 32 },
  radioLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  genderIcon: { width: 16, height: 16 },
  field: {
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray700,
    justifyContent: 'center',
    fontSize: 15,
    color: colors.blackTwo,
  },
  outlined: {
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 16,
  },
  headerRight: { minWidth: 53, height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});

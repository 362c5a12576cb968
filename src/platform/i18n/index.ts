export {
  LocaleStore,
  localeStore,
  translateKey,
  useLocale,
  useIsRtl,
  parseLocale,
  isRtlLanguage,
  localeTag,
  followDeviceLanguage,
  INITIAL_LOCALE,
} from './locale';
export type { Locale, Rows, TranslationTable } from './locale';

export {
  LocaleStore,
  localeStore,
  translateKey,
  useLocale,
  useIsRtl,
  isRtlLanguage,
  localeTag,
  followDeviceLanguage,
} from './locale';
export type { Rows } from './locale';

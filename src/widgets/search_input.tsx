import type { CSSProperties } from 'react';
import InputBase, { type InputBaseProps } from '@mui/material/InputBase';
import { fieldIcon, toolkit } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { TintedImage } from '../platform/widgets/TintedImage';

type Style = CSSProperties & { [selector: string]: unknown };

/**
 * A search field: the translated placeholder in grey, which also names it, and
 * the magnifier at its end. `sx` gives its box.
 */
export function SearchInput({
  sx,
  ...rest
}: Omit<InputBaseProps, 'placeholder' | 'endAdornment' | 'sx'> & { sx: Style }) {
  useLocale();
  return (
    <InputBase
      {...rest}
      placeholder={translateKey('Search')}
      inputProps={{ 'aria-label': translateKey('Search') }}
      endAdornment={
        <TintedImage src="assets/search.png" width={20} height={20} color={fieldIcon} />
      }
      sx={{ ...sx, '& input::placeholder': { color: toolkit.grey, opacity: 1 } }}
    />
  );
}

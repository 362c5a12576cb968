import { TintedImage } from '../platform/widgets/TintedImage';

/** The open-file picture of the export buttons, tinted to sit on their fill. */
export function FileOpenIcon({ color }: { color: string }) {
  return (
    <TintedImage
      src="assets/material-symbols_file-open-sharp.png"
      height={17}
      width={17}
      color={color}
    />
  );
}

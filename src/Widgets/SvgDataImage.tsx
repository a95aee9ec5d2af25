import Box from '@mui/material/Box';

/** The SVG document as an image address: drawn by the browser as a picture, never inserted as markup. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export interface SvgDataImageProps {
  svg: string;
  size: number | string;
  alt: string;
  onClick?: () => void;
}

/** An SVG text from the server (a QR code) shown as an `<img>`: its scripts and links cannot run. */
export function SvgDataImage({ svg, size, alt, onClick }: SvgDataImageProps) {
  return (
    <Box
      component="img"
      src={svgDataUrl(svg)}
      alt={alt}
      onClick={onClick}
      sx={{ width: size, height: size, display: 'block', cursor: onClick ? 'pointer' : 'default' }}
    />
  );
}

/*
 * Shows an image whose `is-loaded` class is added by the load event, leaving the blur to the
 * stylesheet; a picture that fails to load keeps its blurred class.
 */
import { useState } from "react";
import "./BlurPicture.css";

export interface BlurPictureProps {
  src: string;
  alt: string;
  width: number;
  height: number;
  className?: string;
}

/** A lazily loaded picture, blurred until it has arrived. */
export function BlurPicture({ src, alt, width, height, className }: BlurPictureProps) {
  const [loaded, setLoaded] = useState(false);
  // The caller's class is added to the base class, never put in its place.
  const base = className ? `blur-picture ${className}` : "blur-picture";
  return (
    <img
      className={loaded ? `${base} is-loaded` : base}
      src={src}
      alt={alt}
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      onLoad={() => setLoaded(true)}
    />
  );
}

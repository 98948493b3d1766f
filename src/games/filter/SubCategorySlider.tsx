import { useCallback, useEffect, useRef, useState } from "react";
import { ArrowButton } from "../banners/ArrowButton";

export interface SliderItem {
  tag: string;
  label: string;
}

export interface SubCategorySliderProps {
  items: SliderItem[];
  current: string;
  onChoose: (tag: string) => void;
  /** Previous and next arrows (wide screens). */
  withArrows: boolean;
  /** The strip's accessible name. */
  label: string;
}

/** A row of choices that scrolls sideways, with arrows that page through it. */
export function SubCategorySlider({
  items,
  current,
  onChoose,
  withArrows,
  label,
}: SubCategorySliderProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [edges, setEdges] = useState({ start: true, end: true });

  const measure = useCallback(() => {
    const el = strip.current;
    if (!el) return;
    const start = el.scrollLeft <= 1;
    const end = el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
    setEdges((prev) => (prev.start === start && prev.end === end ? prev : { start, end }));
  }, []);

  // Measured in the next frame, where the page is laid out anyway: read while the change is
  // committed, the strip's sizes would force a layout of the whole page in the middle of it.
  useEffect(() => {
    const frame = requestAnimationFrame(measure);
    const el = strip.current;
    const observer =
      el && typeof ResizeObserver !== "undefined" ? new ResizeObserver(measure) : null;
    if (el) observer?.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [measure, items, withArrows]);

  const page = (direction: 1 | -1) => {
    const el = strip.current;
    if (!el) return;
    const left = direction * Math.max(el.clientWidth * 0.8, 120);
    if (typeof el.scrollBy === "function") el.scrollBy({ left, behavior: "smooth" });
    else el.scrollLeft += left;
  };

  return (
    <div className="sub-category-slider">
      {withArrows ? (
        <ArrowButton
          back
          className="sub-category-arrow"
          disabled={edges.start}
          onClick={() => page(-1)}
        />
      ) : null}
      <div
        className="sub-category-strip"
        ref={strip}
        role="group"
        aria-label={label}
        onScroll={measure}
      >
        {items.map((item, index) => (
          <button
            key={`${index}:${item.tag}`}
            type="button"
            className="sub-category-item"
            aria-pressed={current === item.tag}
            onClick={() => onChoose(item.tag)}
          >
            {item.label}
          </button>
        ))}
      </div>
      {withArrows ? (
        <ArrowButton className="sub-category-arrow" disabled={edges.end} onClick={() => page(1)} />
      ) : null}
    </div>
  );
}

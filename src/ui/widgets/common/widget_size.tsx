import { useEffect, useRef, type ReactNode } from "react";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Reports its child's laid-out size after the frame it was built in: always after the first,
 * later only when the size changed.
 */
export function WidgetSize(props: { child: ReactNode; onChange: (size: Size) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const { onChange } = props;
  // Runs after every build, as the toolkit's callback after the coming frame does.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = box.current;
      if (!element) return;
      const rect = element.getBoundingClientRect();
      const size = { width: rect.width, height: rect.height };
      if (last.current?.width === size.width && last.current.height === size.height) return;
      last.current = size;
      onChange(size);
    });
    return () => cancelAnimationFrame(frame);
  });
  return (
    <div ref={box} data-widget-size="">
      {props.child}
    </div>
  );
}

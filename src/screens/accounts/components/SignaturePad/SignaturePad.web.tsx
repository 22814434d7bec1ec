/*
 * Draws a signature on an HTML canvas from pointer events and hands it out as base64 PNG text. A
 * press starts a stroke, moves add segments from the last point, and release or cancel ends it;
 * refs hold this progress, so drawing causes no re-render. Layout has to come first, since it
 * sizes the buffer and sets up the pen.
 */
import { useEffect, useImperativeHandle, useRef, type PointerEvent, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';
import { colors } from '@/core/theme';

import { base64OfDataUrl, type SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps, SignatureSaveEvent } from './types';

const PEN_WIDTH = 2.5;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});

// Drags on the canvas draw; they must not scroll or zoom the page.
const canvasStyle = { display: 'block', width: '100%', height: '100%', touchAction: 'none', cursor: 'crosshair' } as const;

/** The browser's pad: an HTML canvas as large as the view around it, drawn on with any pointer. */
export function SignaturePad({ ref, onDragEvent, onSaveEvent, style, testID }: SignaturePadProps): ReactElement | null {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const last = useRef<{ x: number; y: number } | null>(null);
  const drawn = useRef(false);
  // The imperative handle is built once, so it reaches the callbacks through this ref, refreshed
  // after every render. Using the props directly there would keep calling those of the first
  // render.
  const handlers = useRef({ onDragEvent, onSaveEvent });
  useEffect(() => {
    handlers.current = { onDragEvent, onSaveEvent };
  });

  const context = () => canvas.current?.getContext('2d') ?? null;

  useImperativeHandle(
    ref,
    () => ({
      saveImage: () => {
        // A canvas exports a valid PNG even when blank, so the flag is what keeps an empty pad
        // from sending one.
        if (!canvas.current || !drawn.current) return;
        handlers.current.onSaveEvent?.({ encoded: base64OfDataUrl(canvas.current.toDataURL('image/png')) });
      },
      resetImage: () => {
        const element = canvas.current;
        element?.getContext('2d')?.clearRect(0, 0, element.width, element.height);
        drawn.current = false;
      },
    }),
    [],
  );

  // The drawing buffer follows the view's size at the screen's pixel density; a new size starts empty.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const element = canvas.current;
    if (!element) return;
    const ratio = window.devicePixelRatio || 1;
    // Assigning width or height wipes the bitmap and resets the context, so the transform and pen
    // settings must follow. A 300 by 150 view at ratio 2 gets a 600 by 300 buffer.
    element.width = Math.round(layout.width * ratio);
    element.height = Math.round(layout.height * ratio);
    const pen = context();
    if (!pen) return;
    // Scales drawing units to CSS pixels, so pointer positions can be used as they are.
    pen.setTransform(ratio, 0, 0, ratio, 0, 0);
    pen.lineWidth = PEN_WIDTH;
    pen.lineCap = 'round';
    pen.lineJoin = 'round';
    pen.strokeStyle = colors.black;
    pen.fillStyle = colors.black;
    drawn.current = false;
  };

  const pointOf = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    // With capture, moves and the release still arrive when the pointer leaves the canvas;
    // otherwise a stroke released outside would never be ended.
    event.currentTarget.setPointerCapture(event.pointerId);
    const point = pointOf(event);
    last.current = point;
    const pen = context();
    // A tap leaves a dot.
    pen?.beginPath();
    pen?.arc(point.x, point.y, PEN_WIDTH / 2, 0, Math.PI * 2);
    pen?.fill();
    drawn.current = true;
    handlers.current.onDragEvent?.();
  };

  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const from = last.current;
    // A mouse also sends moves while hovering; without a press there is no start point and nothing
    // is drawn.
    if (!from) return;
    const to = pointOf(event);
    const pen = context();
    pen?.beginPath();
    pen?.moveTo(from.x, from.y);
    pen?.lineTo(to.x, to.y);
    pen?.stroke();
    last.current = to;
  };

  const onPointerUp = () => {
    last.current = null;
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <canvas
        ref={canvas}
        style={canvasStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      />
    </View>
  );
}

export default SignaturePad;

export type SignaturePadWebModule = PlatformSibling<typeof import('./SignaturePad.web'), typeof import('./SignaturePad')>;

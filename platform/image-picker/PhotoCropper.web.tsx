import React, {useCallback, useEffect, useRef, useState} from 'react';
import {createRoot} from 'react-dom/client';
import Cropper, {type Area, type Point} from 'react-easy-crop';
import type {PixelArea} from '../../web/imagePicker.web';
import type {CropOptions} from './index';
import {systemBack} from '../../navigation/systemBack';
import {overlayHost} from '../pageLayers.web';

export type PhotoCropperProps = {
  /** Address of the picture to frame. */
  src: string;
  options: CropOptions;
  /** The framed rectangle in the picture's pixels, or null for a cancel. */
  onDone: (area: PixelArea | null) => void;
};

/** The label on the toolbar: dark, as white on the brand orange is too faint to read. */
const TOOLBAR_TEXT = '#191919';
const TOOLBAR_HEIGHT = 56;

const styles = {
  root: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    background: '#000',
    pointerEvents: 'auto',
    zIndex: 30,
    fontFamily: "'SpoqaHanSansNeo-Regular', sans-serif",
  },
  toolbar: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    minHeight: TOOLBAR_HEIGHT,
    padding: '4px 4px',
    boxSizing: 'border-box',
  },
  title: {
    flex: 1,
    margin: 0,
    fontSize: 14,
    lineHeight: '20px',
    fontWeight: 700,
    whiteSpace: 'pre-line',
    textAlign: 'center',
  },
  control: {
    width: 48,
    height: 48,
    border: 0,
    background: 'none',
    fontSize: 24,
    lineHeight: 1,
    cursor: 'pointer',
  },
  stage: {position: 'relative', flex: 1},
  guide: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
} satisfies Record<string, React.CSSProperties>;

/**
 * The cropper of the preview: the picture under a frame of the result's shape, with a circle
 * guide in its middle; drag moves it, the wheel and a pinch zoom. Close (or Escape) cancels,
 * the check mark takes the framed rectangle.
 */
export function PhotoCropper({src, options, onDone}: PhotoCropperProps) {
  const [crop, setCrop] = useState<Point>({x: 0, y: 0});
  const [zoom, setZoom] = useState(1);
  const [frame, setFrame] = useState<{width: number; height: number} | null>(null);
  const area = useRef<Area | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    rootRef.current?.querySelector<HTMLButtonElement>('button')?.focus();
  }, []);

  const onKeyDown = useCallback(
    (event: React.KeyboardEvent) => {
      if (event.key === 'Escape') onDone(null);
    },
    [onDone],
  );
  const side = frame ? Math.min(frame.width, frame.height) * 0.8 : 0;

  return (
    <div
      ref={rootRef}
      role="dialog"
      aria-modal="true"
      aria-labelledby="photo-cropper-title"
      style={styles.root}
      onKeyDown={onKeyDown}
      data-testid="photo-cropper">
      <div style={{...styles.toolbar, background: options.cropperToolbarColor}}>
        <button
          type="button"
          aria-label="닫기"
          style={{...styles.control, color: TOOLBAR_TEXT}}
          onClick={() => onDone(null)}>
          ×
        </button>
        <h2 id="photo-cropper-title" style={{...styles.title, color: TOOLBAR_TEXT}}>
          {options.cropperToolbarTitle}
        </h2>
        <button
          type="button"
          aria-label="완료"
          style={{...styles.control, color: TOOLBAR_TEXT}}
          onClick={() => area.current && onDone(area.current)}>
          ✓
        </button>
      </div>
      <div style={styles.stage}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          maxZoom={4}
          aspect={options.width / options.height}
          showGrid={options.showCropGuidelines}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_percent, pixels) => (area.current = pixels)}
          onCropSizeChange={setFrame}
        />
        {options.cropperCircleOverlay && frame ? (
          <div style={styles.guide} aria-hidden="true">
            <div
              style={{
                width: side,
                height: side,
                borderRadius: '50%',
                border: '2px solid rgba(255,255,255,.9)',
                boxSizing: 'border-box',
              }}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** Shows the cropper over the app; the framed rectangle, or null when the user closes it. */
export function cropInLayer(src: string, options: CropOptions): Promise<PixelArea | null> {
  return new Promise(resolve => {
    const previousFocus = document.activeElement as HTMLElement | null;
    const container = document.createElement('div');
    overlayHost().appendChild(container);
    const root = createRoot(container);
    // The system back cancels, as it leaves a phone's cropping screen.
    const closeLayer = systemBack.openLayer(() => finish(null));
    const finish = (area: PixelArea | null) => {
      closeLayer();
      root.unmount();
      container.remove();
      previousFocus?.focus?.();
      resolve(area);
    };
    root.render(<PhotoCropper src={src} options={options} onDone={finish} />);
  });
}

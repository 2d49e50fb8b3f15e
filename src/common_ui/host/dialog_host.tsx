import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useTranslation } from '@/app/i18n';
import { CodeLoadBoundary } from '@/route/code_load_boundary';
import { appNavigator } from '@/route/navigator';
import styles from './dialog_host.module.css';
import { consumeBack, dialogStore, type Layer } from './dialog_store';
import { LayerCodeUnavailable } from './layer_code_unavailable';

/**
 * The app's one dialog and bottom-sheet host, mounted once at the root. Each
 * layer is a native modal <dialog>: it sits in the top layer, the page under
 * it is inert and focus stays inside it.
 */
export function DialogHost() {
  const layers = useSyncExternalStore(dialogStore.subscribe, dialogStore.snapshot, dialogStore.snapshot);
  const shieldUp = useSyncExternalStore(dialogStore.subscribe, dialogStore.tapShieldUp, dialogStore.tapShieldUp);
  const anyOpen = layers.length > 0;
  useEffect(() => {
    if (!anyOpen) return;
    // While a layer is open the back key (phone or browser) is ours: it closes
    // the top layer where allowed and never pops the screen underneath.
    try {
      return appNavigator.claimBack(() => {
        consumeBack();
      });
    } catch {
      // No navigator is running (component tests, the gallery): nothing to claim from.
      return undefined;
    }
  }, [anyOpen]);
  return (
    <>
      {/* The taps it takes hit it, not the screen's controls beneath. */}
      {shieldUp && <div className={styles.tapShield} aria-hidden="true" data-tap-shield="" />}
      {layers.map((layer) => (
        <LayerView key={layer.id} layer={layer} />
      ))}
    </>
  );
}

function isTop(layer: Layer): boolean {
  return dialogStore.top()?.id === layer.id;
}

function LayerView({ layer }: { layer: Layer }) {
  const { t } = useTranslation();
  const ref = useRef<HTMLDialogElement>(null);
  const pressStartedOnBackdrop = useRef(false);

  // A layout effect: its cleanup runs while the element is still in the page,
  // so closing it hands focus back to what had it before the dialog opened.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    show(el);
    const onCancel = (e: Event) => {
      // We decide ourselves whether Escape or the system back gesture closes it.
      e.preventDefault();
      if (layer.options.dismissible && isTop(layer)) layer.handle.close();
    };
    const onClose = () => {
      // The close event comes a task later: by then a remount (development
      // double effects) may have shown the element again.
      if (layer.handle.isClosed || el.open) return;
      // The browser closed it on its own (a repeated close request it would not
      // let us refuse): dismiss when allowed, else put it straight back.
      if (layer.options.dismissible) layer.handle.close();
      else show(el);
    };
    el.addEventListener('cancel', onCancel);
    el.addEventListener('close', onClose);
    return () => {
      el.removeEventListener('cancel', onCancel);
      el.removeEventListener('close', onClose);
      if (el.open && typeof el.close === 'function') el.close();
    };
  }, [layer]);

  const onKeyDown = (e: KeyboardEvent<HTMLDialogElement>) => {
    if (e.key !== 'Escape') return;
    // Prevented here, Escape never becomes a close request nor reaches the navigator.
    e.preventDefault();
    e.stopPropagation();
    if (layer.options.dismissible && isTop(layer)) layer.handle.close();
  };
  const onPointerDown = (e: PointerEvent<HTMLDialogElement>) => {
    pressStartedOnBackdrop.current = e.target === e.currentTarget;
  };
  const onClick = (e: MouseEvent<HTMLDialogElement>) => {
    // Only a press that began and ended outside the content counts, so a text
    // selection dragged out of a field does not close the dialog.
    const outside = e.target === e.currentTarget && pressStartedOnBackdrop.current;
    pressStartedOnBackdrop.current = false;
    if (outside && layer.options.dismissible && isTop(layer)) layer.handle.close();
  };

  return (
    <dialog
      ref={ref}
      className={`${styles.layer} ${styles[layer.options.kind]}`}
      aria-label={layer.options.label === undefined ? undefined : t(layer.options.label)}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onClick={onClick}
    >
      <CodeLoadBoundary fallback={(p) => <LayerCodeUnavailable {...p} onClose={() => layer.handle.close()} />}>
        {layer.content}
      </CodeLoadBoundary>
    </dialog>
  );
}

function show(el: HTMLDialogElement): void {
  if (el.open) return;
  if (typeof el.showModal === 'function') el.showModal();
  // Engines without modal dialogs (old web views, jsdom) still get an open layer.
  else el.setAttribute('open', '');
}

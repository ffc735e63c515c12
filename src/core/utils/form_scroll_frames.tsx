// The React side of scrollToFirstFormError: the scroll view that forms scroll in, and
// the frames through which fields and problem widgets tell it where they are.

import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import type {
  FormFieldEntry,
  FormKey,
  ProblemKey,
  ScrollTarget,
} from '@/core/utils/scroll_to_first_error';

interface WindowBox {
  readonly top: number;
  readonly height: number;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The box of a view in window coordinates; null while it has no laid-out size. */
function measureWindowBox(view: Measurable): Promise<WindowBox | null> {
  return new Promise((resolve) =>
    view.measureInWindow((_x, y, width, height) =>
      resolve(width === 0 && height === 0 ? null : { top: y, height }),
    ),
  );
}

interface ScrollHost {
  /** Scrolls so a widget whose top is at `windowTop` ends at `alignment` of the viewport. */
  revealWindowTop(windowTop: number, alignment: number): void;
}

const ScrollHostContext = createContext<ScrollHost | null>(null);
const FormKeyContext = createContext<FormKey | null>(null);
const ParentFieldContext = createContext<FormFieldEntry | null>(null);
const StageContext = createContext<() => boolean>(() => true);

/** What a scroll view needs to be the one that a form's fields scroll into view. */
export interface FormScrollTracking {
  /** Give the scroll view this ref. */
  readonly scrollRef: RefObject<ScrollView | null>;
  /** Give the scroll view this scroll handler; it calls the one passed in. */
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Place it around the scroll view. */
  readonly Host: (props: { readonly children: ReactNode }) => ReactNode;
}

/** Makes a scroll view the one the fields inside it scroll into view (see FormScrollView). */
export function useFormScrollTracking(onScroll?: ScrollViewProps['onScroll']): FormScrollTracking {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const Host = useMemo(() => {
    const host: ScrollHost = {
      revealWindowTop(windowTop, alignment) {
        const scrollView = scrollRef.current;
        const native = scrollView?.getNativeScrollRef();
        if (!scrollView || !native) return;
        void measureWindowBox(native).then((viewport) => {
          if (!viewport) return;
          const y = offset.current + windowTop - viewport.top - alignment * viewport.height;
          scrollView.scrollTo({ y: Math.max(0, y), animated: true });
        });
      },
    };
    return function FormScrollHost({ children }: { readonly children: ReactNode }) {
      return <ScrollHostContext value={host}>{children}</ScrollHostContext>;
    };
  }, []);
  const trackOffset = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );
  return { scrollRef, onScroll: trackOffset, Host };
}

/** A ScrollView that the fields and problem frames inside it scroll into view. */
export function FormScrollView({ onScroll, ...props }: ScrollViewProps) {
  const { scrollRef, onScroll: trackOffset, Host } = useFormScrollTracking(onScroll);
  return (
    <Host>
      <ScrollView ref={scrollRef} scrollEventThrottle={16} {...props} onScroll={trackOffset} />
    </Host>
  );
}

/**
 * Scrolls the enclosing FormScrollView so that `view`'s top ends at `alignment` of its
 * viewport; answers false when there is no such scroll view.
 */
export function useRevealInScrollView(): (view: Measurable, alignment: number) => boolean {
  const host = useContext(ScrollHostContext);
  return useCallback(
    (view, alignment) => {
      if (!host) return false;
      void measureWindowBox(view).then((box) => {
        if (box) host.revealWindowTop(box.top, alignment);
      });
      return true;
    },
    [host],
  );
}

/** Makes `formKey` name the form below it. */
export function FormScope({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  useEffect(() => formKey.mount(), [formKey]);
  return (
    <FormKeyContext value={formKey}>
      <ParentFieldContext value={null}>{children}</ParentFieldContext>
    </FormKeyContext>
  );
}

/** A part of the form that is mounted but not shown; its fields do not count. */
export function OffstageScope({ offstage, children }: { offstage: boolean; children: ReactNode }) {
  const outerOnStage = useContext(StageContext);
  const isOnStage = useCallback(() => !offstage && outerOnStage(), [offstage, outerOnStage]);
  return <StageContext value={isOnStage}>{children}</StageContext>;
}

/** Wraps one validated field of the form that `FormScope` names. */
export function FormFieldFrame({
  hasError,
  controller = null,
  style,
  children,
}: {
  hasError: boolean;
  /** The text controller of a text field, for scrollToFormFieldWithController. */
  controller?: object | null;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const formKey = useContext(FormKeyContext);
  const parent = useContext(ParentFieldContext);
  const isOnStage = useContext(StageContext);
  const host = useContext(ScrollHostContext);
  // One slot for the field's whole life keeps its place in the form's order.
  const [slot] = useState(() => new FieldSlot());
  const viewRef = useRef<View>(null);
  useEffect(() =>
    slot.update({ parent, controller, hasError, isOnStage, host, view: viewRef.current }),
  );
  useEffect(() => formKey?.register(slot), [formKey, slot]);
  return (
    <ParentFieldContext value={slot}>
      <View ref={viewRef} style={style} collapsable={false}>
        {children}
      </View>
    </ParentFieldContext>
  );
}

/** Wraps a widget outside the validated fields that shows a problem (a missing image). */
export function ProblemFrame({
  problemKey,
  style,
  testID,
  children,
}: {
  problemKey: ProblemKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const host = useContext(ScrollHostContext);
  const [target] = useState(() => new ViewTarget());
  const viewRef = useRef<View>(null);
  useEffect(() => target.place(viewRef.current, host));
  useEffect(() => problemKey.attach(target), [problemKey, target]);
  return (
    <View ref={viewRef} style={style} collapsable={false} testID={testID}>
      {children}
    </View>
  );
}

class ViewTarget implements ScrollTarget {
  private view: Measurable | null = null;
  private host: ScrollHost | null = null;

  /** The view to measure and the scroll view it sits in, as of the latest render. */
  place(view: Measurable | null, host: ScrollHost | null): void {
    this.view = view;
    this.host = host;
  }

  async measureTop(): Promise<number | null> {
    return this.view ? ((await measureWindowBox(this.view))?.top ?? null) : null;
  }

  reveal(alignment: number): void {
    const { view, host } = this;
    if (!view || !host) return;
    void measureWindowBox(view).then((box) => {
      if (box) host.revealWindowTop(box.top, alignment);
    });
  }
}

interface FieldState {
  readonly parent: FormFieldEntry | null;
  readonly controller: object | null;
  readonly hasError: boolean;
  readonly isOnStage: () => boolean;
  readonly host: ScrollHost | null;
  readonly view: Measurable | null;
}

/** A field as the form sees it, kept up to date with the field's latest render. */
class FieldSlot implements FormFieldEntry {
  readonly target = new ViewTarget();
  private state: FieldState = {
    parent: null,
    controller: null,
    hasError: false,
    isOnStage: () => true,
    host: null,
    view: null,
  };

  get parent(): FormFieldEntry | null {
    return this.state.parent;
  }

  get controller(): object | null {
    return this.state.controller;
  }

  readonly hasError = (): boolean => this.state.hasError;
  readonly isOnStage = (): boolean => this.state.isOnStage();

  update(state: FieldState): void {
    this.state = state;
    this.target.place(state.view, state.host);
  }
}

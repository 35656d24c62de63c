import { forwardRef, useCallback, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import type { FlatList, HostInstance, LayoutChangeEvent, ScrollViewProps, TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SwipeListView } from 'react-native-swipe-list-view';

/** What the bag list offers its screen and the form in its footer. */
export interface KeyboardAwareSwipeListHandle {
  /** Scrolls to an offset, animated unless asked otherwise. */
  scrollToPosition: (x: number, y: number, animated?: boolean) => void;
  /** Brings a field of the list into view with `extraHeight` of room below it. */
  scrollToFocusedInput: (field: TextInput | null, extraHeight?: number) => void;
  /** Slides every swiped row back. */
  closeAllOpenRows: () => void;
}

type SwipeListProps<T> = ComponentProps<typeof SwipeListView<T>>;

export type KeyboardAwareSwipeListViewProps<T> = SwipeListProps<T> & {
  /** Room between the keyboard and a focused field. */
  extraHeight?: number;
  /** Keep the scroll position when the keyboard closes. */
  keepPositionOnKeyboardHide?: boolean;
};

/** The list's scroll view; its inner view is what the fields are measured against. */
/** The scroll view under the list, whose content view a field is measured against. */
interface ScrollHandle {
  getInnerViewRef?: () => HostInstance | null;
}

function KeyboardAwareSwipeList<T>(
  { extraHeight = 0, keepPositionOnKeyboardHide = true, onLayout, ...props }: KeyboardAwareSwipeListViewProps<T>,
  ref: Ref<KeyboardAwareSwipeListHandle>,
) {
  const swipeList = useRef<SwipeListView<T>>(null);
  const list = useRef<FlatList<T> | null>(null);
  const viewportHeight = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      scrollToPosition: (_x, y, animated = true) => list.current?.scrollToOffset({ offset: y, animated }),
      scrollToFocusedInput: (field, extra = 0) => {
        const scroll = list.current?.getNativeScrollRef() as ScrollHandle | null | undefined;
        const inner = scroll?.getInnerViewRef?.();
        if (!field || !inner) return;
        field.measureLayout(
          inner,
          (_left, top, _width, height) => {
            const offset = top + height + extra - viewportHeight.current;
            if (offset > 0) list.current?.scrollToOffset({ offset, animated: true });
          },
          () => undefined,
        );
      },
      closeAllOpenRows: () => swipeList.current?.closeAllOpenRows(),
    }),
    [],
  );

  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
      onLayout?.(event);
    },
    [onLayout],
  );

  const renderScrollComponent = useCallback(
    (scrollProps: ScrollViewProps) => (
      <KeyboardAwareScrollView
        {...scrollProps}
        bottomOffset={extraHeight}
        disableScrollOnKeyboardHide={keepPositionOnKeyboardHide}
        enabled
        keyboardShouldPersistTaps="handled"
      />
    ),
    [extraHeight, keepPositionOnKeyboardHide],
  );

  return (
    <SwipeListView<T>
      {...props}
      ref={swipeList}
      listViewRef={(instance: unknown) => {
        list.current = instance as FlatList<T> | null;
      }}
      onLayout={measure}
      keyboardShouldPersistTaps="handled"
      renderScrollComponent={renderScrollComponent}
    />
  );
}

/**
 * The swipe-to-remove list of the bag, on a scroll view that keeps a focused field of the list
 * (the promo code, the checkout form's fields) above the keyboard.
 */
export const KeyboardAwareSwipeListView = forwardRef(KeyboardAwareSwipeList) as <T>(
  props: KeyboardAwareSwipeListViewProps<T> & { ref?: Ref<KeyboardAwareSwipeListHandle> },
) => ReturnType<typeof KeyboardAwareSwipeList>;

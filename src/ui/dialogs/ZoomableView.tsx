import { useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { clampPan, MIN_ZOOM, pinchZoom, touchDistance, type TouchPoint } from './pinch';

export interface ZoomState {
  zoom: number;
  x: number;
  y: number;
}

/** The gesture handling of one zoomable view, with the animated values it drives. */
export function createZoomController() {
  const values = {
    zoom: new Animated.Value(MIN_ZOOM),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  };
  const size = { width: 0, height: 0 };
  let current: ZoomState = { zoom: MIN_ZOOM, x: 0, y: 0 };
  // Where the gesture began; a pinch also keeps the fingers' first distance.
  let start: ZoomState = current;
  let pinch: { distance: number; zoom: number } | null = null;

  const apply = (zoom: number, x: number, y: number) => {
    current = { zoom, x: clampPan(x, size.width, zoom), y: clampPan(y, size.height, zoom) };
    values.zoom.setValue(current.zoom);
    values.x.setValue(current.x);
    values.y.setValue(current.y);
  };
  // The gesture's travel when the current drag began: a drag can follow a pinch mid-gesture.
  let origin = { dx: 0, dy: 0 };
  const restart = (dx: number, dy: number) => {
    start = current;
    pinch = null;
    origin = { dx, dy };
  };
  const begin = () => restart(0, 0);
  /** `dx`, `dy`: the gesture's travel since it began, on screen. */
  const move = (touches: readonly TouchPoint[], dx: number, dy: number) => {
    if (touches.length >= 2) {
      const distance = touchDistance(touches[0], touches[1]);
      pinch ??= { distance, zoom: current.zoom };
      apply(pinchZoom(pinch.zoom, pinch.distance, distance), current.x, current.y);
      return;
    }
    // A finger lifted from a pinch: dragging starts again from here.
    if (pinch) {
      restart(dx, dy);
      return;
    }
    // The shift is kept in unzoomed units, so a finger's travel is divided by the zoom.
    const { zoom } = current;
    apply(zoom, start.x + (dx - origin.dx) / zoom, start.y + (dy - origin.dy) / zoom);
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: begin,
    onPanResponderMove: (event: GestureResponderEvent, state: PanResponderGestureState) =>
      move(event.nativeEvent.touches, state.dx, state.dy),
    onPanResponderRelease: begin,
    onPanResponderTerminate: begin,
  });

  return {
    values,
    panHandlers: responder.panHandlers,
    begin,
    move,
    end: begin,
    state: (): ZoomState => current,
    setSize: (width: number, height: number) => {
      size.width = width;
      size.height = height;
    },
  };
}

export interface ZoomableViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Pinch to zoom, and drag to look around while zoomed in. */
export function ZoomableView({ style, children }: ZoomableViewProps) {
  const [controller] = useState(createZoomController);
  const { values } = controller;

  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    controller.setSize(width, height);
  };

  return (
    <Animated.View
      testID="zoomable-view"
      {...controller.panHandlers}
      onLayout={layout}
      style={[{ overflow: 'hidden' }, style]}
    >
      <Animated.View
        style={{
          flex: 1,
          transform: [{ scale: values.zoom }, { translateX: values.x }, { translateY: values.y }],
        }}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

// Factories for jest.mock of the native modules the game uses. Each keeps
// what the test needs to drive or inspect it.
import { createElement, forwardRef, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

type StatusListener = (status: { isLoaded?: boolean; didJustFinish?: boolean; error?: string }) => void;

export interface FakeAudioPlayer {
  source: unknown;
  isLoaded: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  listeners: Set<StatusListener>;
  /** Delivers a playback status to the player's listeners. */
  report: (status: Parameters<StatusListener>[0]) => void;
  finish: () => void;
}

/**
 * Each created player is added to players, so a test can reach it without the code under test
 * handing it over. Players are born with isLoaded true, which lets loadPlayer resolve at once
 * without using its listener or timeout.
 */
export function fakeAudio() {
  const players: FakeAudioPlayer[] = [];
  return {
    players,
    /** Players of a sound file ("success.wav"), oldest first. */
    playersOf: (file: string) => players.filter((p) => JSON.stringify(p.source).includes(file)),
    createAudioPlayer: jest.fn((source: unknown) => {
      const listeners = new Set<StatusListener>();
      const player = {
        source,
        isLoaded: true,
        play: jest.fn(),
        pause: jest.fn(),
        seekTo: jest.fn(async () => {}),
        remove: jest.fn(),
        listeners,
        // The event name is ignored: a listener added for any event receives whatever report and
        // finish send.
        addListener: (_event: string, listener: StatusListener) => {
          listeners.add(listener);
          return { remove: () => listeners.delete(listener) };
        },
        report: (status: Parameters<StatusListener>[0]) => listeners.forEach((l) => l(status)),
        finish: () => listeners.forEach((l) => l({ didJustFinish: true })),
      };
      players.push(player);
      return player;
    }),
  };
}

type Reading = Record<string, unknown>;

/**
 * The two sensors have separate listener sets. emit calls the listeners synchronously, so a test
 * can check the result on the next line, and setUpdateInterval only records its argument, so
 * emitted readings are not throttled.
 */
export function fakeSensors() {
  const sensor = () => {
    const listeners = new Set<(r: Reading) => void>();
    return {
      listeners,
      setUpdateInterval: jest.fn(),
      addListener: jest.fn((listener: (r: Reading) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      emit: (reading: Reading) => listeners.forEach((listener) => listener(reading)),
    };
  };
  return { Accelerometer: sensor(), DeviceMotion: sensor() };
}

interface Permission {
  granted: boolean;
  canAskAgain: boolean;
}

interface FakeRecording {
  options: unknown;
  finish: (uri?: string) => void;
}

interface CameraState {
  permission: Permission;
  microphone: Permission;
  requestCamera: jest.Mock<Promise<Permission>, []>;
  requestMicrophone: jest.Mock<Promise<Permission>, []>;
  recordings: FakeRecording[];
  stopRecording: jest.Mock<void, []>;
  nextUri: string;
}

/**
 * The permission hooks and request mocks read state when they are called, so a test can swap
 * state.permission or state.microphone beforehand. A request resolves with what is held at that
 * moment and grants nothing by itself.
 */
export function fakeCamera() {
  const state: CameraState = {
    permission: { granted: true, canAskAgain: true },
    microphone: { granted: true, canAskAgain: true },
    requestCamera: jest.fn(async () => state.permission),
    requestMicrophone: jest.fn(async () => state.microphone),
    recordings: [],
    stopRecording: jest.fn(() => state.recordings.forEach((r) => r.finish())),
    nextUri: 'file:///round.mp4',
  };
  const CameraView = forwardRef(function CameraView(props: object, ref: Ref<unknown>) {
    useImperativeHandle(ref, () => ({
      // The promise stays open until finish is called on its entry, by the test or through
      // stopRecording, so a recording lasts as long as the test wants.
      recordAsync: (options: unknown) =>
        new Promise<{ uri: string } | undefined>((resolve) => {
          const entry: FakeRecording = {
            options,
            finish: (uri = state.nextUri) => {
              // Builds a new array instead of removing in place, because stopRecording may be
              // walking the old one with forEach. With two entries, taking out the first in place
              // would move the second to index 0, and the walk would go on at index 1 and never
              // finish it.
              state.recordings = state.recordings.filter((r) => r !== entry);
              resolve({ uri });
            },
          };
          state.recordings.push(entry);
        }),
      stopRecording: state.stopRecording,
    }));
    return createElement(View, { ...props, testID: 'camera-view' });
  });
  return {
    state,
    CameraView,
    useCameraPermissions: () => [state.permission, state.requestCamera],
    useMicrophonePermissions: () => [state.microphone, state.requestMicrophone],
  };
}

export function fakeVideo() {
  const players: { source: unknown; play: jest.Mock; pause: jest.Mock; loop?: boolean }[] = [];
  return {
    players,
    useVideoPlayer: (source: unknown, setup?: (p: object) => void) => {
      // The state initialiser creates the player on the first render, and later renders get the
      // same object back. This way setup is not repeated and players does not grow with each
      // render.
      const [player] = useState(() => {
        const created = { source, play: jest.fn(), pause: jest.fn() };
        setup?.(created);
        players.push(created);
        return created;
      });
      // Kept up to date on each render, so the record in players shows the newest source and not
      // the one it was created with.
      player.source = source;
      return player;
    },
    VideoView: (props: object) => createElement(View, { ...props, testID: 'video-view' }),
  };
}

/**
 * By default a review is available and the request succeeds. A test for another outcome overrides
 * the mock concerned.
 */
export function fakeStoreReview() {
  return {
    hasAction: jest.fn(async () => true),
    isAvailableAsync: jest.fn(async () => true),
    requestReview: jest.fn(async () => {}),
  };
}

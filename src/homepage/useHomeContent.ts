import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { reportHandledFailure } from '../app/api/checkAnswer';
import { useLatest } from '../app/hooks/useLatest';
import { remoteConfigService } from '../app/remoteConfig/remoteConfigService';
import type { HomeRecommendations, HomeTemplate } from './homeRecords';
import { fetchHomeData, fetchHomepageRecommendations } from './homeService';

export const DEFAULT_POLL_SECONDS = 300;
export const NO_CONTENT = 'No content found.';

/** The refresh interval: remote configuration's seconds, when they are a positive number. */
export function pollIntervalMs(value: unknown): number {
  const seconds = typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_POLL_SECONDS;
  return seconds * 1000;
}

export interface HomeContentState {
  template?: HomeTemplate;
  /** A template request is under way, or the page was left and loads afresh when shown. */
  loading: boolean;
  error?: { message: string } | unknown;
  /** The last recommendations received; never dropped. */
  recommendations?: HomeRecommendations;
}

type HomeContentAction =
  | { type: 'fetchStarted' }
  | { type: 'templatesArrived'; templates: HomeTemplate[] }
  | { type: 'templateFailed'; error: unknown }
  | { type: 'recommendationsArrived'; recommendations: HomeRecommendations }
  | { type: 'left' };

export function homeContentReducer(state: HomeContentState, action: HomeContentAction): HomeContentState {
  switch (action.type) {
    case 'fetchStarted':
      return { ...state, loading: true };
    case 'templatesArrived':
      // Only one template can be shown: anything else leaves what is on show.
      return action.templates.length === 1
        ? { ...state, loading: false, template: action.templates[0], error: undefined }
        : { ...state, loading: false, error: { message: NO_CONTENT } };
    case 'templateFailed':
      return { ...state, loading: false, error: action.error };
    case 'recommendationsArrived':
      return { ...state, recommendations: action.recommendations };
    case 'left':
      return { ...state, template: undefined, loading: true };
  }
}

/** One content fetch: the template with the preview flag of this moment, and the recommendations beside it. */
function fetchContent(dispatch: (action: HomeContentAction) => void, preview: { current: boolean }) {
  dispatch({ type: 'fetchStarted' });
  fetchHomeData(preview.current).then(
    (data) => dispatch({ type: 'templatesArrived', templates: data.appContentTemplatesCollection.items }),
    (error: unknown) => {
      reportHandledFailure(error);
      dispatch({ type: 'templateFailed', error });
    },
  );
  // Its failure changes nothing: the sections keep the lists they have.
  fetchHomepageRecommendations({ view: 'home' }).then(
    (recommendations) => dispatch({ type: 'recommendationsArrived', recommendations }),
    () => undefined,
  );
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The home page's content: fetched on every focus, then at the remote-configuration interval
 * while the page stays focused and the app in the foreground, and again on each return to the
 * foreground. Leaving the page drops the template, so the next visit starts from the spinner.
 * Requests are never cancelled: each answer is applied as it arrives.
 */
export function useHomeContent(previewMode: boolean) {
  const [state, dispatch] = useReducer(homeContentReducer, { loading: false });
  const preview = useLatest(previewMode);
  const previousAppState = useRef<AppStateStatus>(AppState.currentState);

  const load = useCallback(() => fetchContent(dispatch, preview), [preview]);

  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setInterval> | undefined;
      const stopTimer = () => clearInterval(timer);
      const startTimer = () => {
        stopTimer();
        timer = setInterval(load, pollIntervalMs(remoteConfigService.getValue('home_content_poll_frequency')));
      };
      startTimer();
      load();
      const subscription = AppState.addEventListener('change', (next) => {
        if (isAway(previousAppState.current) && next === 'active') {
          startTimer();
          load();
        } else {
          stopTimer();
        }
        previousAppState.current = next;
      });
      return () => {
        subscription.remove();
        stopTimer();
        dispatch({ type: 'left' });
      };
    }, [load]),
  );

  return { ...state, load };
}

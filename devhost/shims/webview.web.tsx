/**
 * Browser stand-in for react-native-webview: the page in an iframe, with the
 * calls and reports the pharmacy's web page uses (source, loading state,
 * navigation reports, goBack, the start-load check of the first address).
 * An iframe cannot see the addresses of another origin's pages, so reports
 * for those carry the last address it knows. The stand-in's pages post the
 * address they are at ("devhost-location": a navigation state) and the
 * address a link asks for ("devhost-navigate": a load check, then the load).
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The host page runs without the internet: a document's scripts from other
 * hosts (a library from a public CDN) are left out rather than failing to load.
 */
export function offlineDocument(html: string): string {
  return html.replace(/<script\b[^>]*\bsrc="https?:\/\/[^"]*"[^>]*>\s*<\/script>/gi, '');
}

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType?: string;
  lockIdentifier?: number;
}

export interface ShouldStartLoadRequest extends WebViewNavigation {
  isTopFrame: boolean;
}

export interface WebViewProps {
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement | null;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onLoadStart?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoadEnd?: (event: { nativeEvent: WebViewNavigation }) => void;
  /** Messages the page posts (as text), with the address of the page that posted them. */
  onMessage?: (event: { nativeEvent: WebViewNavigation & { data: string } }) => void;
  testID?: string;
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
}

function readFrame(frame: HTMLIFrameElement | null): { url?: string; title?: string } {
  try {
    const page = frame?.contentWindow;
    return { url: page?.location.href, title: page?.document.title };
  } catch {
    return {};
  }
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebViewFrame(props, ref) {
  const { source, style, containerStyle, startInLoadingState, renderLoading, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<string[]>([]);
  const goingBack = useRef(false);
  const [loading, setLoading] = useState(true);
  const latest = useRef(props);
  latest.current = props;
  /** The address the page reported itself; another origin's frame cannot be read. */
  const reportedUrl = useRef<string | undefined>(undefined);

  const startAddress = source?.uri ?? '';
  const allowed = useMemo(() => {
    const check = latest.current.onShouldStartLoadWithRequest;
    if (!check || !startAddress) {
      return true;
    }
    return check({
      url: startAddress,
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
      isTopFrame: true,
    });
  }, [startAddress]);

  const report = useCallback(
    (loadingNow: boolean) => {
      const { url, title } = readFrame(frame.current);
      const known =
        url ?? reportedUrl.current ?? history.current[history.current.length - 1] ?? startAddress;
      const state: WebViewNavigation = {
        url: known,
        title: title ?? '',
        loading: loadingNow,
        canGoBack: history.current.length > 1,
        canGoForward: false,
      };
      latest.current.onNavigationStateChange?.(state);
      return state;
    },
    [startAddress],
  );

  const onLoad = useCallback(() => {
    const { url } = readFrame(frame.current);
    if (goingBack.current) {
      goingBack.current = false;
    } else {
      history.current.push(url ?? startAddress);
    }
    setLoading(false);
    const state = report(false);
    latest.current.onLoadEnd?.({ nativeEvent: state });
  }, [report, startAddress]);

  // Pages post to their parent in the browser; only the frame's own window counts.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) {
        return;
      }
      const data = event.data as { type?: unknown; url?: unknown } | string;
      if (typeof data === 'object' && data?.type === 'devhost-location') {
        if (typeof data.url === 'string') {
          reportedUrl.current = data.url;
          report(false);
        }
        return;
      }
      if (typeof data === 'object' && data?.type === 'devhost-navigate') {
        if (typeof data.url !== 'string') return;
        const check = latest.current.onShouldStartLoadWithRequest;
        const go = check
          ? check({
              url: data.url,
              title: '',
              loading: true,
              canGoBack: history.current.length > 0,
              canGoForward: false,
              isTopFrame: true,
            })
          : true;
        if (go && frame.current) {
          setLoading(true);
          latest.current.onLoadStart?.({
            nativeEvent: {
              url: data.url,
              title: '',
              loading: true,
              canGoBack: history.current.length > 0,
              canGoForward: false,
            },
          });
          frame.current.src = data.url;
        }
        return;
      }
      if (typeof data === 'string') {
        const { url } = readFrame(frame.current);
        latest.current.onMessage?.({
          nativeEvent: {
            data,
            url: url ?? reportedUrl.current ?? startAddress,
            title: '',
            loading: false,
            canGoBack: history.current.length > 1,
            canGoForward: false,
          },
        });
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [report, startAddress]);

  useImperativeHandle(ref, () => ({
    goBack() {
      if (history.current.length < 2) {
        return;
      }
      history.current.pop();
      goingBack.current = true;
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // Another origin's page: the page history is part of the window's.
        window.history.back();
      }
    },
    goForward() {
      try {
        frame.current?.contentWindow?.history.forward();
      } catch {
        window.history.forward();
      }
    },
    reload() {
      if (frame.current) {
        frame.current.src = history.current[history.current.length - 1] ?? startAddress;
      }
    },
    stopLoading() {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // Not reachable for another origin's page.
      }
    },
    injectJavaScript(script: string) {
      const page = frame.current?.contentWindow;
      try {
        // A page of the host page's own origin runs the script as the phone would.
        (page as (Window & { eval(code: string): unknown }) | null | undefined)?.eval(script);
      } catch {
        // Another origin's page cannot be scripted; the stand-in's pages take the script as a message.
        page?.postMessage({ type: 'devhost-inject', script }, '*');
      }
    },
  }));

  return (
    <View style={[styles.container, containerStyle, style]} testID={testID}>
      {allowed &&
        React.createElement('iframe', {
          ref: frame,
          src: source?.html === undefined ? startAddress : undefined,
          srcDoc: source?.html === undefined ? undefined : offlineDocument(source.html),
          title: testID ?? 'web page',
          onLoad,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
      {allowed && startInLoadingState && loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
});

export default WebView;

// The devices load the app as one bundle: the renderer is drawn straight away.
export { MarkdownRenderer as MarkdownView, type MarkdownViewProps } from './MarkdownRenderer';

export { HIDE_BANNER_SCRIPT, PolicyViewer, type PolicyViewerProps } from './PolicyViewer';

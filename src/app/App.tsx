import './compose';

export { App, default } from '@/shell/App';

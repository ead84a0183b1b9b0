import './app/shell/main';

import './app/start/main';

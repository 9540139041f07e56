import './src/app/main';

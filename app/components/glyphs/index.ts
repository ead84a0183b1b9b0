export { CheckBold } from './CheckBold';
export { QuestionMarkBold } from './QuestionMarkBold';
export { SoccerBall } from './SoccerBall';
export { XBold } from './XBold';

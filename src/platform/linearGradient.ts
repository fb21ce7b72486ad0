// The colour gradients the advice cards are drawn with.
export { LinearGradient } from 'expo-linear-gradient';

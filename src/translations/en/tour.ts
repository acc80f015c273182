// The first-use walkthrough.
export default {
  WalkThrough: { title: 'Welcome' },
  WalkThroughScreen: { FinishTour: 'Finish' },
};

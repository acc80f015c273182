// The first-use walkthrough.
export default {
  WalkThroughScreen: { FinishTour: 'Завершити' },
};

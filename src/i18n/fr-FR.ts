// French message catalogue (locale fr-FR).
export default {
  boot: {
    splashscreenMessage: 'Nous préparons ton espace. Prêt à réussir tes PRAXO ?',
  },
  common: {
    ok: 'Ok',
  },
  game: {
    roles: {
      doctor: 'médecin',
      patient: 'acteur',
      evaluator: 'évaluateur',
    },
    differentCase: 'Cas différent',
    haveYouStartGameCorrectly:
      'Avez-vous bien démarré la partie en scannant ce téléphone pour le rôle du médecin ?',
    differentVersion: 'Version différente',
    updateYourApplication: 'Merci de mettre à jour vos applications',
    notSameSession: 'Session différente',
    haveYouStartSessionCorrectly: 'Avez-vous bien démarré la session en scannant le téléphone du médecin ?',
    qrCodeTooLong: 'Ces données sont trop longues pour tenir dans un QR code.',
  },
};

import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '109',
  version: '8.0',
  time: '2024-09-17T07:45:30.781Z',
  retires: '1.0',
  title: 'Une simple toux...',
  preview:
    'M. Oberlin, 63 ans, fumeur, tousse depuis trois mois malgré des antibiotiques ; son médecin lui a fait faire ' +
    'une radiographie puis un scanner du thorax. Interne en pneumologie, vous analysez ces images puis vous lui ' +
    'annoncez ce qu’elles montrent et la suite.',
  iv: 'Gq1E8ZIAJAhzk8L+',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de pneumologie. M. Jean-Marc Oberlin, 63 ans, vous est adressé par son ' +
      'médecin traitant pour une toux qui dure depuis trois mois malgré un traitement par amoxicilline. Il apporte ' +
      'une radiographie thoracique de face et un scanner thoracique faits la semaine dernière. Le compte rendu du ' +
      'radiologue n’est pas encore disponible.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>décrire d’abord les images à l’évaluateur, puis lui dire votre synthèse ;</li>' +
      '<li>recevoir ensuite le patient : compléter l’interrogatoire, lui annoncer ce que montrent les examens et ' +
      'ce qui va suivre.</li></ul>' +
      '<p>Les images sont remises par l’évaluateur. Vous ne réalisez pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Jean-Marc Oberlin, 63 ans, couvreur-zingueur à Mulhouse, à deux ans de la ' +
      'retraite, marié à Françoise, deux enfants adultes et une petite-fille. Vous êtes venu seul ; votre femme ' +
      'travaille. Homme pudique, vous plaisantez pour cacher votre inquiétude.</p>' +
      '<p><strong>Ce que vous dites en entrant.</strong> « Bonjour docteur. Mon médecin m’a dit de venir avec mes ' +
      'radios. Moi je pense que c’est une bronchite qui traîne, avec les chantiers l’hiver… »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous toussez depuis trois mois ; l’antibiotique d’il y a six semaines n’a rien changé.</li>' +
      '<li>Deux fois, vous avez craché des filets de sang, « pas grand-chose ».</li>' +
      '<li>Vous avez perdu 5 kilos en trois mois sans faire de régime ; vous êtes plus fatigué. Vous êtes essoufflé ' +
      'en montant à l’échelle, plus qu’avant.</li>' +
      '<li>Pas de douleur dans les os, pas de mal de tête, pas de douleur de l’épaule.</li>' +
      '<li>Tabac : un paquet par jour depuis l’âge de 16 ans ; vous n’avez jamais essayé d’arrêter.</li>' +
      '<li>Dans les années 1980, vous avez beaucoup découpé et posé des plaques de fibrociment, « sans masque ».</li>' +
      '<li>Tension traitée par olmésartan 20 mg le matin. Pas d’allergie. Deux bières le soir.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Si le médecin vous demande ce que vous voulez savoir, ' +
      'répondez : « La vérité, docteur. » À l’annonce, restez silencieux un moment, puis : « C’est une saleté, ' +
      'c’est ça ? Dites-le-moi franchement. » Si le médecin dit qu’on n’en est pas sûr : « Mais vous pensez ' +
      'que oui ? » Ensuite : « On peut opérer ? », ' +
      '« Combien de temps il me reste ? », et « Comment je vais dire ça à ma femme ? » Si le médecin est brutal ou ' +
      'très technique, fermez-vous et répondez par monosyllabes.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture méthodique d’une radiographie et d’un scanner ' +
      'thoraciques, la synthèse, puis l’annonce d’une suspicion de cancer bronchique à un patient. Les images ' +
      'sont des schémas dessinés d’après les examens ; elles ne portent aucune interprétation.</p>' +
      '<p><strong>Ce que montrent les images.</strong> Radiographie de face : opacité arrondie d’environ 4 cm, à ' +
      'contours irréguliers, du lobe supérieur droit ; hile droit élargi ; pas d’épanchement. Scanner, fenêtre ' +
      'pulmonaire : masse spiculée de 42 mm du lobe supérieur droit, pas d’autre nodule, pas d’épanchement ' +
      'pleural. Scanner, fenêtre médiastinale : adénopathie latérotrachéale droite de 18 mm de petit axe ; pas de ' +
      'lyse osseuse sur les coupes fournies.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une lecture ordonnée : vérification de l’identité, de la date et de l’incidence ; description de ' +
      'l’opacité (siège, taille, contours) et du hile ; sur le scanner, la masse et sa taille, l’adénopathie, la ' +
      'recherche d’autres lésions (nodules, plèvre, os).</li>' +
      '<li>La synthèse dite à l’évaluateur : lésion très suspecte de cancer bronchique primitif, avec une ' +
      'probable extension ganglionnaire médiastinale à confirmer ; seule une preuve histologique fera le ' +
      'diagnostic.</li>' +
      '<li>Un interrogatoire complémentaire bref : hémoptysies, amaigrissement, dyspnée, douleurs ; tabagisme ' +
      'chiffré (environ 47 paquets-années) et exposition à l’amiante.</li>' +
      '<li>L’annonce : conditions adaptées (se présenter, lieu calme, temps, proposition de faire venir un proche), ' +
      'ce que le patient sait et veut savoir, un message clair (« Les images montrent une masse dans le poumon ' +
      'droit ; elle est suspecte d’être un cancer ; il faut une biopsie pour en être sûr »), sans jargon, des ' +
      'silences, pas de pronostic chiffré ni de fausse réassurance.</li>' +
      '<li>La suite : fibroscopie bronchique avec biopsies (ou ponction guidée par le scanner), bilan d’extension ' +
      '(TEP-scanner, IRM cérébrale), épreuves fonctionnelles respiratoires, décision en réunion de concertation ' +
      'pluridisciplinaire, consultation d’annonce avec une infirmière ; un rendez-vous rapide et un contact ; ' +
      'l’aide à l’arrêt du tabac, utile quel que soit le diagnostic. La déclaration en maladie professionnelle ' +
      'pourra être envisagée si le cancer est confirmé ; ce n’est pas exigé.</li>' +
      '<li>Les réponses à ses questions : une opération est possible si le bilan montre une maladie limitée et si ' +
      'ses poumons le permettent ; la décision se prend en réunion de concertation, une fois le diagnostic fait. ' +
      'Pour sa femme : lui proposer de venir avec elle au prochain rendez-vous, où l’équipe expliquera avec lui ' +
      'ce qui se passe.</li></ul>' +
      '<p><strong>Pièges.</strong> Décrire les images sans conclure ; affirmer le cancer comme certain ou, à ' +
      'l’inverse, parler d’une « petite tache » ; répondre par une durée de survie ; oublier l’amiante.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items d’analyse des images sont cochés sur ce que le candidat ' +
      'dit à l’évaluateur ; ceux de l’annonce sur ce qu’il dit au patient. Les critères de notation portent sur la ' +
      'synthèse des données, l’information, l’écoute et la communication non verbale.</p>',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-327', priority: 311 },
  ],
  medias: [
    { key: 'radio', kind: 'file', name: 'Radiographie thoracique de face (schéma)', file: 'radio-pulmonaire.png' },
    { key: 'parenchyme', kind: 'file', name: 'Scanner thoracique, fenêtre pulmonaire (schéma)', file: 'scanner-thoracique.png' },
    {
      key: 'mediastin',
      kind: 'file',
      name: 'Scanner thoracique, fenêtre médiastinale (schéma)',
      file: 'oElnys96CMEglUlJOPduBmATtBUjTkD2ezlGjYfu.png',
    },
  ],
  annexes: [
    { universalId: '591', label: 'Radiographie thoracique de face (schéma)', media: 'radio' },
    { universalId: '592', label: 'Scanner thoracique, fenêtre pulmonaire (schéma)', media: 'parenchyme' },
    { universalId: '593', label: 'Scanner thoracique, fenêtre médiastinale (schéma)', media: 'mediastin' },
  ],
  metrics: [
    'aptitude-a-faire-la-synthese-des-donnees',
    'aptitude-a-fournir-les-renseignements',
    'aptitude-a-ecouter',
    'communication-non-verbale',
  ],
  grid: grid({ firstQuestion: '12355', firstOk: '20326' }, [
    theme('Accueil', [single('Se présente et s’assure de conditions adaptées : lieu calme, temps, proche si souhaité')]),
    theme('Interrogatoire ciblé', [
      single('Recherche hémoptysies, amaigrissement, dyspnée et douleurs osseuses'),
      single('Chiffre le tabagisme en paquets-années et recherche une exposition à l’amiante'),
    ]),
    theme('Analyse des images', [
      group('Radiographie thoracique', [
        single('Vérifie l’identité du patient, la date et l’incidence du cliché'),
        single('Décrit une opacité du lobe supérieur droit à contours irréguliers'),
        single('Note un élargissement du hile droit'),
      ]),
      group('Scanner thoracique', [
        single('Décrit une masse spiculée du lobe supérieur droit et en donne la taille'),
        single('Repère une adénopathie latérotrachéale droite en fenêtre médiastinale'),
        single('Recherche d’autres nodules, un épanchement pleural et une lyse osseuse'),
      ]),
      group('Synthèse des images', [
        single('Conclut à une lésion très suspecte de cancer bronchique'),
        single('Évoque une extension ganglionnaire à confirmer', { points: 0.5 }),
        single('Précise que seule une biopsie fera le diagnostic', { points: 0.5 }),
      ]),
    ]),
    theme('Annonce et suite de la prise en charge', [
      group('Annonce au patient', [
        single('Demande ce que le patient sait et ce qu’il souhaite savoir'),
        single('Annonce une anomalie suspecte de cancer, avec des mots simples'),
        single('Explique la suite : fibroscopie bronchique, biopsie et bilan d’extension'),
        single('Laisse place à l’émotion et répond sans fausse certitude'),
        single('Propose un rendez-vous rapide, une aide au sevrage tabagique et un soutien'),
      ]),
    ]),
  ]),
};

export default source;

/**
 * The 13 shared scoring metrics and their five graded options. The options'
 * order, labels and points are the same for every metric; each description
 * says what the person graded does at that grade for that metric.
 */
export const scoringGrades: readonly { label: string; points: number }[] = [
  { label: 'Insuffisant', points: 0 },
  { label: 'Limite', points: 0.25 },
  { label: 'Satisfaisant', points: 0.5 },
  { label: 'Très Satisfaisant', points: 0.75 },
  { label: 'Remarquable', points: 1 },
];

export interface ScoringMetricData {
  handle: string;
  label: string;
  /** One per grade, in the order of `scoringGrades`. */
  descriptions: [string, string, string, string, string];
}

export const scoringMetrics: readonly ScoringMetricData[] = [
  {
    handle: 'aptitude-a-ecouter',
    label: 'Aptitude à écouter : le patient/le pair',
    descriptions: [
      'Coupe la parole, ignore ce qui est dit et ne laisse pas son interlocuteur s’exprimer.',
      'Écoute par moments mais interrompt souvent.\nReprend rarement ce qui vient d’être dit.',
      'Laisse son interlocuteur s’exprimer et tient compte de l’essentiel de ce qu’il dit.',
      'Écoute avec attention, relance à propos et reformule les points importants.',
      'Écoute activement et avec bienveillance.\nReformule, vérifie sa compréhension et s’appuie sur ce qu’il a entendu pour avancer.',
    ],
  },
  {
    handle: 'aptitude-a-questionner',
    label: 'Aptitude à questionner',
    descriptions: [
      'Pose peu de questions, ou des questions hors de propos, et passe à côté des informations essentielles.',
      'Pose des questions surtout fermées, sans fil conducteur, et obtient des informations incomplètes.',
      'Pose les questions utiles dans un ordre acceptable et recueille l’essentiel des informations.',
      'Alterne questions ouvertes et fermées à bon escient.\nRecueille les informations pertinentes sans oubli notable.',
      'Mène un questionnement précis, hiérarchisé et adapté aux réponses, sans rien laisser échapper d’important.',
    ],
  },
  {
    handle: 'aptitude-a-fournir-les-renseignements',
    label: 'Aptitude à fournir les renseignements au patient/aux aidants',
    descriptions: [
      'Ne donne pas les informations attendues, ou les donne de façon erronée ou incompréhensible.',
      'Donne des informations incomplètes ou trop techniques, sans vérifier qu’elles ont été comprises.',
      'Donne les informations essentielles dans un langage compréhensible.',
      'Donne des informations claires, complètes et adaptées à son interlocuteur.\nVérifie qu’elles ont été comprises.',
      'Informe de façon claire, loyale et adaptée, vérifie la compréhension et répond à toutes les questions posées.',
    ],
  },
  {
    handle: 'aptitude-a-structurer-mener-entrevue',
    label: 'Aptitude à structurer/mener l’entrevue',
    descriptions: [
      'L’entrevue n’a ni début, ni fil conducteur, ni conclusion.',
      'L’entrevue manque de structure et le temps est mal géré.\nLes étapes importantes sont bâclées ou oubliées.',
      'L’entrevue suit un déroulement logique et le temps imparti est globalement respecté.',
      'Annonce le déroulement de l’entrevue, enchaîne les étapes avec aisance et gère bien son temps.',
      'Mène l’entrevue avec méthode et souplesse, du début à la synthèse finale, en gardant la maîtrise du temps.',
    ],
  },
  {
    handle: 'communication-non-verbale',
    label: 'Communication non verbale',
    descriptions: [
      'Attitude fermée ou inadaptée : ne regarde pas son interlocuteur, posture distante.',
      'Attitude parfois inadaptée.\nLe regard, la posture ou le ton ne mettent pas l’interlocuteur à l’aise.',
      'Attitude globalement adaptée, avec un contact visuel et une posture corrects.',
      'Regard, posture, gestes et ton de la voix sont adaptés et mettent l’interlocuteur en confiance.',
      'Communication non verbale en parfaite cohérence avec le discours, chaleureuse et rassurante tout au long de l’échange.',
    ],
  },
  {
    handle: 'communication-avec-les-pairs',
    label: 'Communication avec les pairs (clarté de communication)',
    descriptions: [
      'Les messages transmis sont confus, incomplets ou erronés.',
      'Les messages sont peu structurés et des informations importantes manquent.\nLe pair doit reposer des questions.',
      'Transmet les informations nécessaires de façon compréhensible.',
      'Transmet des informations claires, structurées et hiérarchisées, avec le vocabulaire médical adapté.',
      'Transmission claire, concise et structurée.\nVérifie que le message a été reçu et compris.',
    ],
  },
  {
    handle: 'aptitude-a-cooperer',
    label: 'Aptitude à coopérer avec les pairs',
    descriptions: [
      'Travaille seul, ignore ou dénigre l’avis de ses pairs.',
      'Coopère peu et ne sollicite ses pairs que sur demande.\nTient peu compte de leur avis.',
      'Collabore avec ses pairs et tient compte de leur avis.',
      'Sollicite ses pairs à bon escient, partage les tâches et intègre leurs propositions.',
      'Construit une vraie collaboration : répartit les rôles, respecte chacun et fait progresser l’équipe vers l’objectif commun.',
    ],
  },
  {
    handle: 'aptitude-a-faire-la-synthese-des-donnees',
    label: 'Aptitude à faire la synthèse des données',
    descriptions: [
      'Ne fait aucune synthèse, ou une synthèse erronée.',
      'Synthèse incomplète ou désordonnée.\nLes éléments importants ne sont pas hiérarchisés.',
      'Synthèse correcte reprenant les principaux éléments recueillis.',
      'Synthèse claire et hiérarchisée qui met en avant les éléments utiles à la décision.',
      'Synthèse précise, concise et hiérarchisée.\nIntègre toutes les données pertinentes.\nAboutit à une conclusion argumentée.',
    ],
  },
  {
    handle: 'aptitude-a-structurer-examen-clinique',
    label: 'Aptitude à structurer l’examen clinique',
    descriptions: [
      'L’examen clinique est désordonné et des temps essentiels sont omis.',
      'L’examen manque d’ordre et plusieurs temps sont oubliés ou répétés.',
      'L’examen suit un ordre logique et comporte les temps principaux.',
      'L’examen est ordonné, orienté par le motif de consultation et sans oubli notable.',
      'L’examen est méthodique, complet et hiérarchisé.\nChaque temps est annoncé et justifié par la situation.',
    ],
  },
  {
    handle: 'aptitude-a-mener-examen-clinique',
    label: 'Aptitude à mener l’examen clinique',
    descriptions: [
      'Gestes incorrects ou dangereux, sans respect du confort ni de la pudeur du patient.',
      'Gestes approximatifs.\nLe confort et la pudeur du patient sont peu pris en compte.',
      'Réalise correctement les gestes principaux en respectant le patient.',
      'Gestes précis et maîtrisés.\nPrévient le patient de chaque geste et veille à son confort.',
      'Examen réalisé avec une technique sûre et précise, dans le respect constant du confort, de la pudeur et du consentement du patient.',
    ],
  },
  {
    handle: 'aptitude-a-planifier-les-soins',
    label: 'Aptitude à planifier les soins (= approche centrée sur le patient)',
    descriptions: [
      'Ne propose aucun plan de soins, ou un plan sans lien avec la situation du patient.',
      'Propose un plan incomplet qui tient peu compte des attentes et du contexte du patient.',
      'Propose un plan de soins adapté qui tient compte de la situation du patient.',
      'Construit le plan de soins avec le patient, en tenant compte de ses attentes, de ses contraintes et de son entourage.',
      'Élabore avec le patient un plan de soins complet et réaliste.\nPrévoit le suivi et la coordination avec les autres intervenants.',
    ],
  },
  {
    handle: 'aptitude-a-proposer-une-prise-en-charge',
    label: 'Aptitude à proposer une prise en charge (situations aiguës /chroniques)',
    descriptions: [
      'Ne propose pas de prise en charge, ou une prise en charge inadaptée ou dangereuse.',
      'Propose une prise en charge incomplète ou mal hiérarchisée.\nDes mesures urgentes sont omises.',
      'Propose une prise en charge adaptée, qui comporte les mesures principales.',
      'Propose une prise en charge complète et hiérarchisée, adaptée au degré d’urgence.',
      'Propose une prise en charge complète, hiérarchisée et justifiée, avec la surveillance et le suivi appropriés.',
    ],
  },
  {
    handle: 'aptitude-a-realiser-le-geste-technique',
    label: 'Aptitude à réaliser le geste technique/procédure',
    descriptions: [
      'Ne réalise pas le geste, ou le réalise de façon dangereuse.',
      'Réalise le geste de façon hésitante ou incomplète.\nDes fautes d’asepsie ou de sécurité sont relevées.',
      'Réalise le geste correctement en respectant les règles de sécurité.',
      'Réalise le geste avec aisance, dans le bon ordre, en respectant l’asepsie et en expliquant au patient.',
      'Geste maîtrisé de la préparation à la fin.\nAsepsie, sécurité et information du patient sont irréprochables.',
    ],
  },
];

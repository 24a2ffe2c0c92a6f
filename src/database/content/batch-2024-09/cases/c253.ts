import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '253',
  version: '2.0.0',
  time: '2024-09-17T07:46:05.014Z',
  title: 'Allergie à l’amoxicilline : lire les tests cutanés',
  preview:
    'Une fillette de 5 ans a fait une urticaire sous amoxicilline pendant une pneumonie. Ses tests cutanés viennent ' +
    'd’être posés : vous les lisez et expliquez la suite à son père.',
  iv: 'mQNUOyWCfveGS13L',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’allergologie pédiatrique au CHU de Tours. Léonor Carvalho, 5 ans, ' +
      'vient avec son père. Il y a trois mois, elle a été soignée pour une pneumonie (fièvre à 39,8 °C, CRP ' +
      '96 mg/L) par amoxicilline. Au troisième jour, environ 30 minutes après la prise du soir, elle a fait une ' +
      'urticaire généralisée avec un gonflement des lèvres, sans gêne respiratoire, sans vomissement ni malaise. ' +
      'L’amoxicilline a été arrêtée et l’urticaire a disparu en 24 heures.</p>' +
      '<p>Son antihistaminique a été arrêté il y a une semaine. L’infirmière a posé les tests cutanés il y a ' +
      '20 minutes ; voici le relevé de lecture.</p>' +
      '<p><img src="/images/cases/253/6UmTwZyamxCmAsFAd1nSQpGllPKbc9keqrHVaUzf.jpg" alt="Tests cutanés à ' +
      'l’amoxicilline, relevé de lecture à 20 minutes"></p>' +
      '<p><strong>Votre tâche :</strong> lire ces tests, puis expliquer au père ce qu’ils montrent et ce que vous ' +
      'proposez pour la suite. Vous n’examinez pas l’enfant.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Rui Carvalho, 38 ans, carreleur à son compte près de Tours, marié, deux ' +
      'filles : Léonor, 5 ans, en grande section, et sa sœur de 9 ans. Votre femme travaille ce matin, c’est vous ' +
      'qui êtes venu. Léonor joue dans la salle d’attente avec l’auxiliaire de puériculture.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Alors, docteur, elle est allergique ? Parce que moi, ' +
      'je l’ai vue ce soir-là : elle était couverte de plaques, les lèvres toutes gonflées. J’ai eu très peur. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les plaques sont apparues une demi-heure après le sirop du soir, le troisième jour. Elles ' +
      'grattaient, elles bougeaient d’un endroit à l’autre. Léonor respirait bien, elle n’a pas vomi, elle jouait ' +
      'encore. Aux urgences, on lui a donné un sirop contre l’allergie et un autre antibiotique pour finir.</li>' +
      '<li>À ce moment-là, elle avait encore de la fièvre et toussait beaucoup ; « à l’hôpital, ils ont dit que la ' +
      'prise de sang montrait une grosse infection ».</li>' +
      '<li>Elle avait déjà pris de l’amoxicilline à 2 ans pour une otite, sans problème. Pas d’eczéma, pas ' +
      'd’asthme, pas d’allergie alimentaire. Elle n’a eu aucune urticaire depuis.</li>' +
      '<li>Vous avez bien arrêté son sirop antihistaminique il y a une semaine, comme demandé.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes persuadé qu’elle est allergique. Si le ' +
      'médecin dit que les tests ne montrent rien, vous doutez : « Mais vous avez vu comme elle était ! » Quand on ' +
      'vous parle de redonner de l’amoxicilline à l’hôpital, vous êtes inquiet : « Vous voulez lui redonner ce qui ' +
      'l’a rendue malade ? Et si elle refait une crise ? » Puis : « Pourquoi ne pas simplement éviter la pénicilline ' +
      'toute sa vie ? » et « En attendant, si elle a une angine, on fait comment ? » Si le médecin vous explique ' +
      'calmement, vous acceptez le test et vous demandez combien de temps il faudra rester.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture de tests cutanés à lecture immédiate (prick test et ' +
      'intradermoréaction) après une réaction survenue moins d’une heure après une prise d’amoxicilline, et ' +
      'l’information du parent sur la suite : le test de provocation orale, qui seul permet de lever ou de ' +
      'confirmer l’étiquette d’allergie.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>Témoin positif (histamine) à 6 mm : la peau réagit, les tests sont interprétables, ' +
      'l’antihistaminique a bien été arrêté.</li>' +
      '<li>Témoin négatif à 0 mm : pas de dermographisme qui fausserait la lecture.</li>' +
      '<li>Prick à l’amoxicilline à 1 mm : négatif (une papule d’au moins 3 mm de plus que le témoin négatif, avec ' +
      'érythème, serait positive).</li>' +
      '<li>Intradermoréaction à l’amoxicilline : papule passée de 4 à 5 mm sans érythème, donc négative (il ' +
      'faudrait une augmentation d’au moins 3 mm avec érythème).</li>' +
      '<li>Conclusion : tests cutanés négatifs, rassurants, mais leur valeur prédictive négative n’est pas ' +
      'suffisante pour exclure seuls une allergie.</li></ul>' +
      '<p><strong>Explications attendues au père.</strong></p>' +
      '<ul><li>Ce que cherchent les tests : une allergie immédiate, celle qui survient dans l’heure suivant une ' +
      'prise.</li>' +
      '<li>Chez l’enfant, la plupart des éruptions sous antibiotique pendant une infection sont dues à ' +
      'l’infection elle-même : la fièvre et la CRP élevée montraient une infection en cours, et Léonor avait déjà ' +
      'bien toléré l’amoxicilline.</li>' +
      '<li>La suite : un test de provocation orale en hôpital de jour, sous surveillance : une petite dose ' +
      'd’amoxicilline, puis le reste de la dose si tout va bien, avec une surveillance d’une à deux heures après ' +
      'la dernière prise, l’équipe et le matériel de traitement d’une réaction étant sur place. S’il est négatif, ' +
      'l’allergie est écartée, l’étiquette est retirée du carnet de santé et du dossier, et l’amoxicilline pourra ' +
      'être reprise.</li>' +
      '<li>Pourquoi ne pas éviter « à vie » : une fausse étiquette fait prescrire des antibiotiques moins ' +
      'efficaces, à spectre plus large, avec plus d’effets indésirables et de résistances.</li>' +
      '<li>En attendant le test : pas d’amoxicilline ni d’autre pénicilline ; en cas d’infection, le médecin ' +
      'choisit un autre antibiotique adapté ; une nouvelle urticaire avec gêne respiratoire, malaise ou ' +
      'vomissements fait appeler le 15.</li></ul>' +
      '<p><strong>Pièges.</strong> Lire un témoin positif comme une allergie ; conclure « elle n’est pas ' +
      'allergique » sur les seuls tests cutanés ; à l’inverse, maintenir l’éviction à vie sans proposer le test ; ' +
      'proposer de réessayer l’amoxicilline à la maison ; parler en termes techniques (IgE, valeur prédictive) ' +
      'sans les expliquer.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de lecture sont cochés si le candidat cite la mesure ou ' +
      'le critère de positivité et en tire la bonne conclusion. L’item du test de provocation demande le lieu ' +
      '(hôpital de jour, sous surveillance) et ce qu’apporte un résultat négatif ; celui de la conduite à tenir ' +
      'en attendant, ses trois consignes. Les critères de notation portent ' +
      'sur la qualité des renseignements donnés et la conduite structurée de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-203', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '7920', firstNok: '10945' }, [
    theme(
      'Lecture des tests cutanés',
      [
        single('Vérifie que le témoin positif (histamine) réagit, donc que les tests sont interprétables'),
        single('Vérifie que le témoin négatif ne réagit pas'),
        single('Lit le prick test à l’amoxicilline comme négatif (papule de 1 mm, inférieure à 3 mm)'),
        single('Lit l’intradermoréaction comme négative (papule de 4 à 5 mm, sans érythème)'),
        single('Conclut que des tests cutanés négatifs ne suffisent pas à écarter l’allergie'),
      ],
      { position: 1 },
    ),
    theme(
      'Explications au père',
      [
        single('Explique simplement ce que cherchent les tests : une allergie immédiate à l’amoxicilline'),
        single('Explique qu’une urticaire pendant une infection fébrile est souvent due à l’infection elle-même'),
        single('Propose un test de provocation orale en hôpital de jour et dit qu’un test négatif lève l’étiquette d’allergie'),
        single('Indique la conduite à tenir en attendant le test : pas de pénicilline, autre antibiotique si besoin, signes d’alerte'),
      ],
      { position: 2 },
    ),
    theme('Fin de la consultation', [single('Vérifie que le père a compris et répond à ses questions')], { position: 3 }),
  ]),
};

export default source;

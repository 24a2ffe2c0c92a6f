import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '036',
  version: '3.0',
  time: '2024-09-17T07:45:09.946Z',
  retires: '1.0',
  title: 'Angine de Zélie : l’ordonnance',
  preview:
    'En fin de journée, un père amène au cabinet sa fille de 6 ans, fébrile, qui a mal à la gorge ; le test rapide ' +
    'du streptocoque est positif. Vous rédigez l’ordonnance et vous l’expliquez au père.',
  iv: 'ZV/6JXwIcvo7blJg',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste dans un cabinet d’Abbeville (Somme). Il est 17 h 30. M. Cédric Dequidt ' +
      'amène sa fille, Zélie Dequidt, 6 ans, pour une fièvre et un mal de gorge depuis hier après-midi.</p>' +
      '<p>Vous venez de l’examiner : température 38,8 °C ; amygdales augmentées de volume, rouges et couvertes ' +
      'd’un enduit blanchâtre ; ganglions sous-angulo-maxillaires sensibles ; ni toux ni rhinite ; tympans ' +
      'normaux ; pas d’éruption ; ni trismus, ni torticolis, ni voussure du voile du palais ; elle avale sa salive ' +
      'et boit. Le test de diagnostic rapide du streptocoque du groupe A est positif. Zélie pèse 20 kg ce jour.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>rédiger sur papier libre l’ordonnance de Zélie, en vous identifiant par votre propre nom, l’adresse ' +
      'du cabinet (12 rue des Tisserands, 80100 Abbeville) et l’identifiant RPPS 10987654321 ;</li>' +
      '<li>expliquer le traitement à son père et répondre à ses questions.</li></ul>' +
      '<p>Vous n’avez pas d’autre examen à faire. À la fin de la station, vous remettez à l’évaluateur ce que vous ' +
      'avez écrit sur papier libre.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Cédric Dequidt, 37 ans, conducteur de ligne dans une sucrerie près ' +
      'd’Abbeville. Vous vivez avec Pauline, vendeuse, et vos deux enfants : Zélie, 6 ans, en grande section, et Timéo, 3 ans, ' +
      'en petite section de maternelle. C’est la saison de la betterave : vous travaillez en trois-huit et vous ' +
      'prenez votre poste de nuit ce soir à 21 heures. Vous êtes fatigué, un peu pressé, mais attentif à votre ' +
      'fille, assise sur vos genoux.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Alors, c’est une angine ? Il lui faut un antibiotique, ' +
      'du coup ? Je commence de nuit ce soir, c’est ma compagne qui la gardera demain : il faudra que ce soit ' +
      'clair pour elle. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Allergies : aucune connue. À 2 ans, Zélie a pris de l’amoxicilline en sirop pour une otite, sans ' +
      'aucun problème, ni plaques ni gonflement. Pas d’autre antibiotique depuis.</li>' +
      '<li>Médicaments déjà donnés : hier soir vers 20 heures, une dose d’ibuprofène en sirop, « celui qui restait ' +
      'pour son frère » ; ce matin à 7 heures, une dose de paracétamol avec la pipette réglée sur 20 kg. Rien ' +
      'd’autre. Elle n’a aucun traitement habituel, ses vaccins sont à jour, elle n’a jamais été hospitalisée.</li>' +
      '<li>Les symptômes : 39,2 °C hier soir, mal à la gorge, mal au ventre ; elle a vomi une fois hier soir, plus ' +
      'depuis. Elle mange peu mais boit bien. Plusieurs enfants de sa classe ont eu une angine cette semaine.</li>' +
      '<li>Timéo n’a ni fièvre ni mal de gorge. Pauline va bien.</li>' +
      '<li>Zélie déteste le goût des sirops et recrache souvent la première cuillère.</li></ul>' +
      '<p><strong>Vos questions</strong>, à poser au fil de l’entretien, même si le médecin écrit :</p>' +
      '<ul><li>« L’ibuprofène, ça fait mieux baisser la fièvre, non ? Je peux alterner avec le paracétamol ? »</li>' +
      '<li>« Elle peut retourner à l’école demain ? »</li>' +
      '<li>« Et son petit frère, il lui faut un antibiotique aussi, pour ne pas l’attraper ? »</li>' +
      '<li>« Si dans deux jours elle n’a plus de fièvre, j’arrête l’antibiotique ? Ça ne sert à rien de lui en ' +
      'donner pour rien. »</li>' +
      '<li>« Je peux le mélanger à de la compote, vu qu’elle n’aime pas le goût ? »</li></ul>' +
      '<p><strong>Vos émotions.</strong> Vous êtes coopératif. Si le médecin vous parle en termes médicaux ou ' +
      'vous tend l’ordonnance sans rien dire, demandez : « Vous pouvez me dire ce que je lui donne, et quand ? » ' +
      'S’il explique clairement, vous êtes rassuré et vous le remerciez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La rédaction d’une ordonnance pédiatrique complète et juste ' +
      'pour une angine à streptocoque du groupe A confirmée par le test rapide chez une enfant de 6 ans et 20 kg, ' +
      'puis l’explication du traitement au parent. Le diagnostic est posé : la station ne porte ni sur ' +
      'l’examen ni sur l’indication du test.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Avant de prescrire : rechercher une allergie aux pénicillines (aucune ; amoxicilline bien tolérée à ' +
      '2 ans) ; demander ce qui a déjà été donné (ibuprofène hier soir, paracétamol ce matin) ; déconseiller ' +
      'l’ibuprofène et tout anti-inflammatoire, qui exposent à des complications infectieuses graves au cours ' +
      'd’une angine, et ne pas alterner : le paracétamol seul suffit ; expliquer au père que le test confirme une ' +
      'angine due à une bactérie, que l’antibiotique raccourcit la maladie et la contagion et prévient les ' +
      'complications.</li>' +
      '<li>Les mentions de l’ordonnance : identification du prescripteur (nom du candidat, médecin généraliste, ' +
      'adresse du cabinet, identifiant RPPS) et signature ; date ; nom, prénom et âge de l’enfant et son poids, ' +
      'obligatoire chez l’enfant ; le sexe est aussi une mention réglementaire, que l’item n’exige pas.</li>' +
      '<li>Amoxicilline, écrite en DCI : 50 mg/kg/j en deux prises pendant 6 jours, soit 1 000 mg par jour, ' +
      '500 mg matin et soir. En suspension buvable, le volume par prise dépend du dosage choisi : 10 mL de la ' +
      'suspension à 250 mg/5 mL, ou 5 mL de la suspension à 500 mg/5 mL. La quantité peut être écrite « quantité ' +
      'suffisante pour 6 jours ».</li>' +
      '<li>Paracétamol : 15 mg/kg par prise, soit 300 mg (une dose-poids de 20 kg de la suspension buvable à ' +
      '2,4 %, ou un sachet de 300 mg), si fièvre ou douleur, en respectant au moins 6 heures entre deux prises et ' +
      'sans dépasser 4 prises (60 mg/kg) par 24 heures.</li>' +
      '<li>Les explications au père : donner l’antibiotique matin et soir jusqu’au bout des 6 jours, même si la ' +
      'fièvre tombe en 48 heures ; il peut être pris au cours du repas, et une dose mélangée à une petite cuillerée ' +
      'de compote avalée en entier aussitôt convient ; Zélie reste à la maison pendant les deux premiers jours ' +
      'de traitement, elle ne retourne donc pas à l’école demain ; pas d’antibiotique pour Timéo, à montrer s’il ' +
      'a de la fièvre ou mal à la gorge ; reconsulter si la fièvre persiste au-delà de 48 à 72 heures de ' +
      'traitement, si Zélie n’arrive plus à avaler, bave, a du mal à respirer, a le cou raide ou douloureux, ou en ' +
      'cas de plaques ou de gonflement du visage sous antibiotique.</li></ul>' +
      '<p><strong>Exemple d’ordonnance juste.</strong></p>' +
      '<p>Dr (nom du candidat), médecin généraliste, 12 rue des Tisserands, 80100 Abbeville, RPPS 10987654321<br>' +
      'Abbeville, le (date du jour)<br>Zélie Dequidt, fille, 6 ans, 20 kg</p>' +
      '<ul><li>Amoxicilline 250 mg/5 mL, poudre pour suspension buvable : 10 mL (500 mg) matin et soir pendant ' +
      '6 jours.</li>' +
      '<li>Paracétamol 2,4 %, suspension buvable : une dose-poids de 20 kg (300 mg) si fièvre ou douleur, au moins ' +
      '6 heures entre deux prises, sans dépasser 4 prises par 24 heures, pendant 5 jours si besoin.</li></ul>' +
      '<p>Signature</p>' +
      '<p><strong>Pièges.</strong> Une dose d’adulte ou de 80 à 90 mg/kg/j (dose de l’otite) ; une dose en mg sans ' +
      'volume, ou un volume sans dosage de suspension ; 10 jours de traitement, durée ancienne ; un antibiotique ' +
      'de seconde intention sans allergie ; le poids oublié sur l’ordonnance ; la poursuite de l’ibuprofène ; un ' +
      'retour à l’école dès demain ; un antibiotique pour le petit frère.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items d’ordonnance se cochent sur ce qui est écrit, les autres ' +
      'sur ce qui est dit. Le volume par prise est juste s’il donne 500 mg pour la suspension choisie. Le dernier ' +
      'item demande le retour à l’école et au moins deux signes qui doivent faire reconsulter. Les critères de ' +
      'notation jugent la justesse et la sécurité de la prescription, puis la clarté des explications données au ' +
      'père.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-342', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-fournir-les-renseignements'],
  // The grid ends on the numbers the case keeps: theme 13865 and its
  // pairs from 22373, "ok" first.
  grid: grid({ firstQuestion: '13856', firstOk: '22359' }, [
    theme('Avant de prescrire', [
      single('Recherche une allergie aux pénicillines et la tolérance d’une amoxicilline antérieure'),
      single('Demande les médicaments déjà donnés et les traitements en cours'),
      single('Déconseille l’ibuprofène et tout anti-inflammatoire pendant l’angine'),
      single('Explique au père le diagnostic d’angine à streptocoque et le bénéfice de l’antibiotique'),
    ]),
    theme('Mentions de l’ordonnance', [
      single('Identifie le prescripteur (nom, qualité, adresse, identifiant RPPS) et signe'),
      single('Date l’ordonnance'),
      single('Identifie l’enfant : nom, prénom, âge et poids de 20 kg'),
    ]),
    theme('Médicaments prescrits', [
      group('Amoxicilline', [
        single('Écrit l’amoxicilline en DCI, en suspension buvable, avec son dosage'),
        single('Prescrit 50 mg/kg/j, soit 1 000 mg par jour'),
        single('Répartit la dose en deux prises, matin et soir, avec le volume juste pour le dosage choisi'),
        single('Prescrit une durée de 6 jours'),
      ]),
      single('Prescrit le paracétamol à 15 mg/kg par prise (300 mg), au plus toutes les 6 heures, si fièvre ou douleur'),
    ]),
    theme('Explications au père', [
      group('Bon usage de l’antibiotique', [
        single('Demande de donner l’antibiotique jusqu’au bout des 6 jours, même si Zélie va mieux'),
      ]),
      single('Indique le retour à l’école après deux jours de traitement et les signes qui doivent faire reconsulter'),
    ]),
  ]),
};

export default source;

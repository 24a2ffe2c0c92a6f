import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '023',
  version: '2.0',
  time: '2024-09-17T07:45:06.510Z',
  retires: '1.0',
  title: 'La tête qui tourne en se retournant dans le lit',
  preview:
    'Une ostréicultrice retraitée de 63 ans consulte son médecin généraliste pour des vertiges qui la prennent ' +
    'depuis trois jours quand elle se couche ou se retourne. Vous menez l’interrogatoire et faites la synthèse.',
  iv: 'LkHzDaJ5x6p6LoX3',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste, à Cancale. Mme Annick Le Goff, 63 ans, consulte ' +
      'sans rendez-vous pour des « vertiges » depuis trois jours. L’infirmière du cabinet a relevé : pression ' +
      'artérielle 134/78 mmHg assise et 130/76 mmHg après trois minutes debout, fréquence cardiaque 72/min, ' +
      'régulière, température 36,7 °C, glycémie capillaire 5,4 mmol/L.</p>' +
      '<p><strong>Votre tâche (8 minutes) :</strong></p>' +
      '<ul><li>mener l’interrogatoire : nature et caractéristiques du vertige, signes associés, terrain ;</li>' +
      '<li>faire une synthèse à voix haute et dire ce que vous proposez à la patiente.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne détaillez pas de traitement médicamenteux.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Annick Le Goff, 63 ans, ostréicultrice à la retraite, veuve, vous vivez ' +
      'seule dans une maison à Cancale ; votre fils habite Rennes. Vous êtes active, vous marchez tous les jours ' +
      'sur la côte, mais ces vertiges vous font peur.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Docteur, j’ai la tête qui tourne depuis trois jours. ' +
      'Ce matin, en me retournant dans le lit, la chambre s’est mise à tourner à toute vitesse, j’ai cru que ' +
      'j’allais tomber du lit. » Puis vous attendez les questions.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>C’est « la pièce qui tourne », comme un manège, pas un simple étourdissement ni une impression de ' +
      'malaise. Chaque crise dure « quelques secondes, moins d’une minute », puis tout s’arrête.</li>' +
      '<li>Les crises arrivent quand vous vous couchez, quand vous vous retournez sur le côté droit, quand vous ' +
      'vous relevez du lit et quand vous levez la tête pour étendre le linge. Jamais quand vous êtes immobile. ' +
      'Une dizaine de crises par jour, plus fortes le matin.</li>' +
      '<li>Pendant les crises, vous avez la nausée ; vous n’avez pas vomi. Entre les crises, vous vous sentez un ' +
      'peu « flottante » mais vous marchez normalement.</li>' +
      '<li>Vous entendez bien des deux oreilles, pas de sifflement ni de bourdonnement, pas d’oreille bouchée, pas ' +
      'de douleur ni d’écoulement d’oreille. Pas de rhume ni de fièvre ces dernières semaines.</li>' +
      '<li>Pas de mal de tête, vous voyez bien (pas de vision double), vous parlez normalement, pas de faiblesse ni ' +
      'de fourmillements dans un bras ou une jambe, pas de perte de connaissance, pas de chute.</li>' +
      '<li>Il y a deux ans, vous avez eu « la même chose », qui est passée toute seule en deux semaines ; vous ' +
      'n’aviez pas consulté. Pas de coup sur la tête récemment.</li>' +
      '<li>Traitement : losartan 50 mg le matin pour la tension, depuis cinq ans, sans changement récent. Pas ' +
      'd’autre médicament, pas d’allergie. Vous n’avez jamais fumé ; un verre de cidre le dimanche. Pas de diabète, ' +
      'pas de cholestérol connu.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur d’avoir « une attaque » comme votre ' +
      'voisine l’an dernier. Demandez : « C’est le cerveau, docteur ? Il me faut un scanner ? » Puis : « Ma sœur a des ' +
      'comprimés contre le vertige, je peux en prendre ? » et « Je peux conduire pour aller voir mon fils ce ' +
      'week-end ? » Si le médecin vous explique simplement ce qui se passe dans l’oreille, vous êtes soulagée. ' +
      'S’il enchaîne les questions sans rien dire, redemandez si c’est grave.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’un vertige : reconnaître un vrai vertige ' +
      'rotatoire, le caractériser (durée des crises, facteur déclenchant, évolution), rechercher les signes ' +
      'auditifs qui orientent vers une cause otologique et les signes neurologiques qui feraient craindre une ' +
      'cause centrale, puis conclure. Le tableau est celui d’un vertige positionnel paroxystique bénin (VPPB), ' +
      'probablement du canal semi-circulaire postérieur droit : crises de quelques secondes déclenchées par les ' +
      'changements de position de la tête, sans signe auditif ni neurologique, avec un épisode semblable il y a ' +
      'deux ans.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une question ouverte, puis la nature du symptôme : vertige rotatoire (illusion de mouvement), à ' +
      'distinguer d’une instabilité, d’un malaise ou d’une lipothymie.</li>' +
      '<li>Les caractéristiques : durée de chaque crise (secondes : VPPB ; minutes à heures : maladie de Ménière ; ' +
      'vertige continu de plusieurs jours : névrite vestibulaire ou cause centrale), déclenchement par les ' +
      'mouvements de la tête ou le passage couché-debout, nombre de crises, date de début.</li>' +
      '<li>Les signes associés : signes auditifs (hypoacousie, acouphènes, plénitude d’oreille, otalgie, ' +
      'otorrhée) et signes neurovégétatifs (nausées, vomissements).</li>' +
      '<li>Les signes d’alerte d’une cause centrale : céphalée brutale, diplopie, trouble de la parole ou de la ' +
      'déglutition, déficit ou paresthésies, trouble de la marche ; les facteurs de risque cardiovasculaire ; un ' +
      'traumatisme crânien.</li>' +
      '<li>Le terrain : médicaments (antihypertenseurs, sédatifs, ototoxiques), épisodes antérieurs et leur ' +
      'évolution, retentissement et risque de chute chez une personne qui vit seule.</li>' +
      '<li>La synthèse : VPPB probable. Le diagnostic se confirme à l’examen par la manœuvre de Dix-Hallpike ' +
      '(nystagmus torsionnel et vertical, après quelques secondes de latence, bref et épuisable), et le traitement ' +
      'est une manœuvre libératoire (Sémont ou Epley), faite dans la même consultation. Aucune imagerie n’est ' +
      'utile ; un antivertigineux ne se discute que quelques jours, pour les nausées. Conseils : se relever ' +
      'lentement, prévenir les chutes, éviter de conduire tant que les crises persistent, reconsulter si des ' +
      'signes neurologiques ou auditifs apparaissent ou si les crises reviennent.</li></ul>' +
      '<p><strong>Réponses à donner si le candidat vous demande l’examen.</strong> Rappelez que la station porte ' +
      'sur l’interrogatoire : il propose les manœuvres, il ne les réalise pas.</p>' +
      '<p><strong>Pièges.</strong> Parler de « vertige » sans faire préciser ce que ressent la patiente ; oublier ' +
      'la durée des crises et le facteur positionnel ; ne pas chercher les signes neurologiques ; demander un ' +
      'scanner ou une IRM « pour éliminer un AVC » devant un tableau typique ; prescrire un antivertigineux au long ' +
      'cours ; rassurer sans expliquer.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire dès que la question est posée, même ' +
      'si la réponse est négative. Le résumé vaut 0,5 point ; la proposition finale vaut 2 points : cochez-la si ' +
      'le candidat propose de confirmer par la manœuvre de Dix-Hallpike et de traiter par une manœuvre ' +
      'libératoire, sans imagerie. Les critères « aptitude à questionner » et « aptitude à faire la synthèse des ' +
      'données » jugent l’ordre des questions et la clarté de la conclusion dite à la patiente.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'sp-neurologie', priority: 102 },
    { tag: 'is-64', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '12261', firstOk: '20194' }, [
    theme('Accueil et nature du symptôme', [
      single('Se présente et laisse la patiente décrire ce qu’elle ressent par une question ouverte'),
      single('Fait préciser qu’il s’agit d’un vertige rotatoire, et non d’un malaise ou d’une instabilité'),
    ]),
    theme('Caractéristiques du vertige', [
      single('Précise la durée des crises (quelques secondes) et leur déclenchement par les mouvements de la tête'),
      single('Recherche des signes auditifs (hypoacousie, acouphènes, plénitude d’oreille) et des nausées ou vomissements'),
    ]),
    theme('Signes d’alerte et terrain', [
      group('Orientation', [
        single('Recherche des signes neurologiques (céphalée, diplopie, trouble de la parole, déficit, trouble de la marche)'),
        single('Recherche les facteurs de risque cardiovasculaire et un traumatisme crânien récent'),
        single('Recherche les médicaments en cours (antihypertenseurs, sédatifs, ototoxiques)'),
        single('Recherche des épisodes semblables antérieurs et leur évolution'),
      ]),
    ]),
    theme('Synthèse', [
      single('Résume l’histoire et évoque un vertige positionnel paroxystique bénin', { points: 0.5 }),
      single(
        'Propose de confirmer par la manœuvre de Dix-Hallpike et de traiter par une manœuvre libératoire, sans imagerie',
        { points: 2 },
      ),
    ]),
  ]),
};

export default source;

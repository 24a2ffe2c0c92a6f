import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

/** Proposal identifiers of a single: its "nok", and its "ok" right after it. */
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const results =
  '<b>Hémogramme</b><br>' +
  'Hémoglobine : 9,8 g/dL<br>' +
  'Hématocrite : 29 %<br>' +
  'Leucocytes : 5,2 G/L<br>' +
  'Plaquettes : 38 G/L<br>' +
  '<br>' +
  '<b>Biochimie</b><br>' +
  'Créatinine : 148 µmol/L<br>' +
  'Bilirubine totale : 68 µmol/L<br>' +
  'Lactates : 5,6 mmol/L<br>' +
  '<br>' +
  '<b>Parasitologie</b><br>' +
  'Frottis sanguin et goutte épaisse : trophozoïtes de Plasmodium falciparum, parasitémie 8 %<br>' +
  '<br>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '175',
  version: '0.5.0',
  time: '2024-09-17T07:45:48.970Z',
  title: 'Fièvre et confusion au retour de Centrafrique',
  preview:
    'Une logisticienne humanitaire de 46 ans, rentrée de Centrafrique il y a neuf jours, arrive aux urgences ' +
    'fébrile et confuse. Vous interprétez ses premiers résultats et vous proposez la prise en charge.',
  iv: '+c5PQz0u4D7S+5Hz',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un hôpital de Marseille. Mme Solène Garrigou, 46 ans, logisticienne ' +
      'd’une ONG, est rentrée il y a neuf jours d’une mission de quatre mois à Bangui (République ' +
      'centrafricaine) ; elle a arrêté sa doxycycline le jour du départ. Fièvre, céphalées et courbatures depuis ' +
      'trois jours ; ce matin, son colocataire l’a trouvée confuse.</p>' +
      '<p>À l’arrivée : 39,7 °C, pression artérielle 108/64 mmHg, fréquence cardiaque 118/min, fréquence ' +
      'respiratoire 24/min, SpO2 95 % en air ambiant, score de Glasgow 14 (désorientée), conjonctives jaunes, ' +
      'pas de raideur de nuque, pas de purpura, urines claires, glycémie capillaire 4,1 mmol/L. Ses premiers ' +
      'résultats biologiques sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> interpréter ces résultats, conclure sur la gravité, proposer la prise ' +
      'en charge immédiate puis la suite du traitement et du suivi. Il n’y a pas d’acteur : vous exposez votre ' +
      'raisonnement à l’évaluateur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance et le traitement en urgence d’un paludisme ' +
      'grave d’importation. Une voyageuse non immune, qui a arrêté trop tôt sa chimioprophylaxie (la doxycycline ' +
      'se poursuit quatre semaines après le retour), fait un accès à Plasmodium falciparum avec plusieurs ' +
      'critères de gravité. Il n’y a pas d’acteur : montrez l’annexe au début de la station et laissez le ' +
      'candidat raisonner ; s’il demande un résultat qui n’y figure pas, répondez qu’il n’est pas encore ' +
      'disponible.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La lecture : accès palustre à P. falciparum, parasitémie à 8 % ; anémie modérée ; thrombopénie, ' +
      'fréquente au cours du paludisme et qui n’est pas en elle-même un critère de gravité ; créatinine ' +
      'modérément élevée, à surveiller.</li>' +
      '<li>La gravité : paludisme grave, urgence vitale. Critères présents : confusion (toute défaillance ' +
      'neurologique compte, même un score de Glasgow à 14), ictère avec bilirubine totale supérieure à ' +
      '50 µmol/L, hyperlactatémie, parasitémie supérieure à 4 %. Les autres critères sont à rechercher et ' +
      'absents ici : coma ou convulsions, détresse respiratoire, état de choc, saignement, hémoglobinurie, ' +
      'anémie profonde (hémoglobine inférieure à 7 g/dL), hypoglycémie, acidose, insuffisance rénale ' +
      '(créatinine supérieure à 265 µmol/L).</li>' +
      '<li>Les mesures immédiates : appel du réanimateur et admission en réanimation ou en soins continus ; ' +
      'artésunate intraveineux à 2,4 mg/kg à H0, H12 et H24, puis toutes les 24 heures, débuté sans délai (la ' +
      'quinine intraveineuse, avec dose de charge, ne se discute que si l’artésunate manque) ; glycémie ' +
      'capillaire répétée, l’hypoglycémie étant fréquente ; bilan complémentaire (gaz du sang, ionogramme, TP, ' +
      'hémocultures, groupe sanguin et recherche d’agglutinines irrégulières) ; ponction lombaire à discuter si ' +
      'un doute sur une méningite persiste.</li>' +
      '<li>La suite : relais par voie orale, dès que la patiente le peut et après au moins trois doses ' +
      'd’artésunate, par une combinaison à base de dérivé de l’artémisinine prise en entier (artéméther-' +
      'luméfantrine ou arténimol-pipéraquine) ; contrôle de la parasitémie (J3, J7, J28) ; recherche d’une ' +
      'hémolyse retardée après artésunate (hémoglobine, LDH, haptoglobine, réticulocytes) à J7, J14, J21 et J28.</li></ul>' +
      '<p><strong>Pièges.</strong> Traiter un accès simple par voie orale ou laisser la patiente aux urgences ; ' +
      'attendre la réanimation pour débuter l’artésunate ; tenir la confusion pour une simple fièvre mal ' +
      'tolérée ; compter la thrombopénie parmi les critères de gravité ; oublier la glycémie ; prescrire des ' +
      'corticoïdes ; oublier la surveillance de l’hémolyse retardée.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le candidat dit l’élément attendu, de lui-même ' +
      'ou en réponse à une question neutre (« Et ensuite ? »). Pour l’artésunate, la voie intraveineuse et le ' +
      'rythme des premières doses suffisent ; la dose n’est pas exigée. Le critère de notation juge la ' +
      'pertinence et l’ordre de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'is-222', priority: 311 },
  ],
  medias: [{ key: 'bilan', kind: 'text', name: 'Premiers résultats biologiques', html: results }],
  annexes: [{ universalId: '3', label: 'Premiers résultats biologiques', media: 'bilan' }],
  metrics: ['aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '3228' }, [
    theme('Lecture des résultats', [
      single('Identifie un accès à Plasmodium falciparum avec une parasitémie de 8 %', pair(4063)),
      single('Relève l’anémie et la thrombopénie, sans compter la thrombopénie parmi les critères de gravité', pair(4065)),
    ]),
    theme('Gravité et mesures immédiates', [
      single('Conclut à un paludisme grave et le traite comme une urgence vitale', pair(4067)),
      group('Critères cliniques de gravité', [
        single('Retient la confusion comme une défaillance neurologique', pair(4069)),
        single('Recherche les autres critères cliniques : détresse respiratoire, choc, saignement, ictère, hémoglobinurie', pair(4071)),
      ]),
      single('Retient les critères biologiques : parasitémie supérieure à 4 %, bilirubine supérieure à 50 µmol/L, lactates élevés', pair(4073)),
      group('Prise en charge immédiate', [
        single('Demande l’avis du réanimateur pour une admission en réanimation ou en soins continus', pair(4075)),
        single('Prescrit de l’artésunate intraveineux sans délai, à H0, H12 et H24 puis toutes les 24 heures', pair(4077)),
        single('Fait surveiller la glycémie capillaire de façon répétée', pair(4079)),
        single('Complète le bilan : gaz du sang, ionogramme, TP, hémocultures, groupe sanguin', pair(4081)),
      ]),
    ]),
    theme('Suite du traitement et suivi', [
      single('Prévoit le relais oral par une combinaison à base d’artémisinine après au moins trois doses d’artésunate', pair(4083)),
      single('Prévoit le contrôle de la parasitémie et la recherche d’une hémolyse retardée jusqu’à J28', pair(4085)),
    ]),
  ]),
};

export default source;

import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The grid draws on two number ranges, and its first numbers do not follow
// the writing order; the singles of the upper range give their own pair, "nok" first.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '366',
  version: '2.0.0',
  time: '2024-09-17T07:46:33.452Z',
  title: 'Un nourrisson qui vomit tout ce qu’il boit',
  preview:
    'Un père amène aux urgences pédiatriques son fils de 14 mois, qui vomit et a la diarrhée depuis la veille. ' +
    'Vous l’interrogez, évaluez la déshydratation de l’enfant et expliquez la réhydratation.',
  iv: 'mTiTjxN8Tc+p6o+o',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences pédiatriques d’Orléans. M. Gaëtan Pelleport amène son fils Sacha, ' +
      '14 mois, qui vomit et a la diarrhée depuis hier. Le carnet de santé indique 10,2 kg il y a dix jours ; ' +
      'Sacha pèse 9,6 kg aujourd’hui.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interroger le père ;</li>' +
      '<li>demander à l’examinateur les éléments d’examen dont vous avez besoin ;</li>' +
      '<li>expliquer au père le diagnostic, la réhydratation et la surveillance.</li></ul>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Gaëtan Pelleport, 36 ans, maraîcher près d’Orléans, pacsé, père de ' +
      'Sacha, 14 mois, et de Lou, 4 ans. Vous avez laissé la récolte à votre associé ; votre compagne, ' +
      'commerciale, est en déplacement jusqu’à demain : c’est vous qui êtes venu. Vous êtes fatigué, inquiet, un peu dépassé, mais poli. L’enfant n’est pas dans la salle ' +
      '(l’examinateur donne son examen).</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Il vomit tout ce que je lui donne depuis hier soir, ' +
      'et il a la diarrhée. Il est tout mou ce matin, je ne le reconnais pas. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ça a commencé hier vers midi par de la diarrhée ; il a vomi cinq fois hier soir et deux fois ce ' +
      'matin. Il a eu environ huit selles liquides depuis hier, jaunes, sans sang ni glaires.</li>' +
      '<li>Il a eu 38,5 °C hier soir ; vous lui avez donné du paracétamol en sirop ce matin à 8 heures, à la dose ' +
      'de son poids.</li>' +
      '<li>Il boit peu : quelques gorgées d’eau et du cola dégazé, comme votre mère vous l’a conseillé, qu’il ' +
      'vomit souvent. Il refuse son lait. Dernière couche mouillée ce matin à 7 heures (il est 15 heures) ; ' +
      'd’habitude il en mouille six par jour.</li>' +
      '<li>Il pleure, mais « avec moins de larmes que d’habitude ». Il n’a pas de boutons, ne crie pas quand on ' +
      'le touche, n’a pas de cris bizarres ; il ne dort pas plus que d’habitude, il est surtout grognon et ' +
      'mou.</li>' +
      '<li>Il va à la crèche, où « une épidémie de gastro » circule. Sa sœur va bien. Pas de voyage.</li>' +
      '<li>Né à terme, aucune maladie, aucun traitement, pas d’allergie. Vaccins obligatoires à jour ; il n’a pas ' +
      'eu le vaccin contre le rotavirus, « on ne nous en a pas parlé ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Demandez : « Il ne faudrait pas lui mettre une ' +
      'perfusion ? » ; « Je peux continuer le cola, c’est ce que ma mère faisait ? » ; « Il lui faut un ' +
      'antibiotique ? » ; « Quand est-ce qu’il peut retourner à la crèche ? » Si le médecin explique clairement ' +
      'comment donner le soluté, vous êtes rassuré et vous demandez à essayer ici avant de rentrer.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire du parent d’un nourrisson atteint de ' +
      'gastro-entérite aiguë, l’évaluation chiffrée de la déshydratation, la recherche de signes de choc et de ' +
      'gravité, et la réhydratation orale expliquée au parent.</p>' +
      '<p><strong>Examen, à donner seulement sur demande.</strong> Température 38,2 °C ; fréquence cardiaque ' +
      '150/min ; fréquence respiratoire 34/min ; temps de recoloration cutanée 2 secondes ; extrémités ' +
      'chaudes ; enfant réveillé, grognon mais consolable, réactif ; muqueuses sèches, yeux un peu creux, ' +
      'fontanelle antérieure presque fermée, non bombante ; pli cutané persistant une à deux secondes ; ' +
      'abdomen souple, indolore ; pas de raideur de nuque ; pas de purpura.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un interrogatoire du début, du nombre de vomissements et de selles, de l’aspect des selles ; des ' +
      'apports (quantité, nature, tolérance) et de la diurèse ; des signes de gravité (sang dans les selles, ' +
      'somnolence, cris inhabituels, fièvre mal tolérée) ; du contexte (crèche, entourage, vaccination, ' +
      'traitements donnés).</li>' +
      '<li>L’évaluation : perte de poids de 600 g sur 10,2 kg, soit environ 6 % ; signes cliniques de ' +
      'déshydratation (muqueuses, yeux, pli, larmes, diurèse) ; absence de signe de choc (temps de recoloration ' +
      'normal, extrémités chaudes, conscience normale) : déshydratation modérée, accessible à la réhydratation ' +
      'orale.</li>' +
      '<li>Les explications : gastro-entérite aiguë le plus souvent virale (rotavirus, norovirus), dont le ' +
      'danger est la déshydratation ; soluté de réhydratation orale et non eau seule, cola ou jus ; pas ' +
      'd’antibiotique ; diarrhée possible plusieurs jours ; reprise de l’alimentation habituelle, lait compris, ' +
      'dès la réhydratation, sans régime particulier ; lavage des mains et hygiène du change pour protéger la ' +
      'famille ; retour en crèche quand l’enfant va mieux.</li>' +
      '<li>La prise en charge : soluté de réhydratation orale donné à la cuillère ou à la seringue, par petites ' +
      'quantités fréquentes (environ 5 mL toutes les une à deux minutes), qui passent même quand l’enfant ' +
      'vomit ; environ 50 à 100 mL/kg sur les quatre premières heures, soit 500 à 1 000 mL, puis la ' +
      'compensation de chaque selle liquide ; réévaluation clinique et pesée après quatre heures avant un retour ' +
      'à domicile ; perfusion seulement en cas d’échec ou de choc. Signes qui doivent faire revenir : ' +
      'vomissements répétés malgré les petites quantités, refus de boire, somnolence, sang dans les selles, ' +
      'moins de couches mouillées, fièvre mal tolérée.</li></ul>' +
      '<p><strong>Pièges.</strong> Ne pas calculer la perte de poids alors que les deux poids sont donnés ; ' +
      'conclure sans chercher de signe de choc ; accepter le cola ; prescrire un antidiarrhéique ou un ' +
      'antibiotique ; laisser partir l’enfant sans essai de réhydratation ; donner de grandes quantités d’un ' +
      'coup.</p>' +
      '<p><strong>Utiliser la grille.</strong> La réhydratation orale et son volume valent chacun deux points : le ' +
      'volume se coche s’il est rapporté au poids et à une durée. Un item ' +
      'd’interrogatoire ou d’examen qui énumère plusieurs éléments se coche si au moins trois sont recherchés ' +
      '(tous, s’il n’en nomme que trois). La compensation de chaque selle liquide et le retour en crèche sont ' +
      'attendus mais ne sont pas notés à part. Les critères de notation jugent la façon de ' +
      'questionner, la prise en charge proposée et la clarté des informations données au père.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-32', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8521', firstNok: '13566' }, [
    theme('Interrogatoire du père', [
      single('Se présente et fait préciser le début, le nombre de vomissements et de selles, leur aspect'),
      single('Évalue les apports, leur tolérance et la diurèse (couches mouillées)'),
      single('Recherche des signes de gravité : sang dans les selles, somnolence, cris inhabituels', { id: '8525' }),
      single('Recherche le contexte : crèche, entourage, vaccination, traitements déjà donnés'),
    ]),
    theme('Évaluation de la déshydratation', [
      single('Calcule la perte de poids : 600 g sur 10,2 kg, soit environ 6 %'),
      single('Demande les signes cliniques de déshydratation : muqueuses, yeux, pli cutané, larmes'),
      single('Recherche des signes de choc : fréquence cardiaque, temps de recoloration, extrémités, conscience'),
      single('Conclut à une déshydratation modérée sans signe de choc'),
    ]),
    theme(
      'Diagnostic et explications',
      [
        single('Explique qu’il s’agit d’une gastro-entérite aiguë, le plus souvent virale', { id: '8532' }),
        group(
          'Explications au père',
          [
            single('Explique que le danger est la déshydratation', pair(17084)),
            single('Explique pourquoi donner un soluté de réhydratation orale plutôt que de l’eau, du cola ou du jus', pair(17086)),
            single('Explique qu’un antibiotique n’est pas utile', pair(17088)),
            single('Prévient que la diarrhée peut durer plusieurs jours', pair(17090)),
            single('Conseille de reprendre l’alimentation habituelle, lait compris, dès la réhydratation', pair(17092)),
            single('Donne les mesures d’hygiène pour protéger l’entourage', { ...pair(17100), id: '10635' }),
          ],
          { id: '10625' },
        ),
      ],
      { id: '8524' },
    ),
    theme(
      'Réhydratation et surveillance',
      [
        single('Propose une réhydratation orale par soluté, en petites quantités fréquentes', { ...pair(13584), points: 2 }),
        single('Fixe le volume : 50 à 100 mL/kg sur les quatre premières heures', { ...pair(17106), id: '10639', position: 2, points: 2 }),
        group(
          'Surveillance',
          [
            single('Prévoit une réévaluation et une pesée après quatre heures, avant le retour à domicile', pair(17108)),
            single('Donne les signes qui doivent faire revenir', pair(17110)),
          ],
          { position: 3 },
        ),
      ],
      { id: '8533' },
    ),
  ]),
};

export default source;

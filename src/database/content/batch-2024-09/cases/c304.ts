import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '304',
  version: '2.0.0',
  time: '2024-09-17T07:46:17.789Z',
  title: 'Autocar renversé',
  preview:
    'Un autocar transportant un club de randonneurs s’est couché dans le fossé d’une route départementale de ' +
    'Haute-Loire. Premier médecin du SMUR sur les lieux, vous organisez avec l’officier des sapeurs-pompiers le ' +
    'bilan, le triage des victimes et l’alerte du SAMU.',
  iv: '4jh9vg4401/cTX4p',
  instructions: {
    player:
      '<p>Vous êtes médecin du SMUR du Puy-en-Velay. Il est 7 h 40, un lundi de février. Un autocar qui ' +
      'transportait un club de randonneurs retraités s’est couché dans le fossé de la route départementale, à ' +
      '12 km de la ville. Vous êtes le premier médecin sur les lieux, avec votre infirmier et votre ambulancier. ' +
      'Une ambulance des sapeurs-pompiers et son officier, le lieutenant Chabanolle, sont là depuis cinq minutes.</p>' +
      '<p><strong>Votre tâche, en 8 minutes :</strong></p>' +
      '<ul><li>organiser la prise en charge médicale de l’événement ;</li>' +
      '<li>faire décrire les victimes par le lieutenant et les trier ;</li>' +
      '<li>dire à voix haute les messages que vous passez au SAMU et les consignes que vous donnez.</li></ul>' +
      '<p>Vous ne réalisez aucun geste vous-même : le lieutenant vous dit le résultat des consignes que vous lui ' +
      'donnez. L’examinateur joue le médecin régulateur du SAMU au téléphone.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Bastien Chabanolle, 44 ans, lieutenant de sapeurs-pompiers ' +
      'professionnel au centre de secours du Puy-en-Velay, marié, trois enfants. Vous commandez les opérations ' +
      'de secours en attendant votre hiérarchie. Vous êtes tendu et parlez fort.</p>' +
      '<p><strong>Ce que vous dites spontanément, dès que le médecin arrive.</strong> « Docteur, c’est un car de ' +
      '38 personnes, il est couché dans le fossé. Le chauffeur est coincé, il est tout blanc, venez voir ! » Si le ' +
      'médecin part aussitôt s’occuper du chauffeur, insistez : « Oui, vite, il faut le sortir de là ! » S’il vous ' +
      'explique qu’il doit d’abord faire le tour de toutes les victimes, acceptez.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La sécurité : moteur coupé, car calé et stable, pas de fuite de gazole ; les gendarmes ont coupé ' +
      'la route.</li>' +
      '<li>L’accès : la route est large ; un hélicoptère peut se poser dans le pré voisin. Deux autres ambulances ' +
      'de pompiers arrivent dans quinze minutes.</li>' +
      '<li>Les personnes : 37 passagers, tous retraités, et le chauffeur. 33 marchent et vos hommes les ont fait ' +
      'sortir ; cinq sont encore dans le car ou couchés à côté.</li></ul>' +
      '<p><strong>Les victimes.</strong> Quand le médecin vous demande de les décrire, lisez-les une par une, ' +
      'dans cet ordre :</p>' +
      '<ul><li>1. Le chauffeur, 61 ans, coincé par les jambes derrière son volant. Il parle mais il est confus, ' +
      'très pâle et en sueur. On ne sent pas son pouls au poignet. Il a mal au bassin.</li>' +
      '<li>2. Un homme de 74 ans, couché à côté du car : une grande plaie de la cuisse gauche, le sang sort par ' +
      'jets, son pantalon est trempé. Il est conscient.</li>' +
      '<li>3. Une femme de 68 ans, sous un siège : elle ne bouge pas, ne répond pas et ne respire pas, même ' +
      'quand on lui bascule la tête en arrière.</li>' +
      '<li>4. Une femme de 70 ans, assise dans l’herbe : l’os de la jambe droite sort de la peau, elle saigne un ' +
      'peu et a très mal, mais elle parle normalement. Son pouls au poignet est régulier, à 96 par minute.</li>' +
      '<li>5. Un homme de 66 ans : il respire mal et se tient le côté gauche de la poitrine ; l’appareil des ' +
      'pompiers affiche 86 % d’oxygène ; quand on appuie sur la peau de sa poitrine, « ça craque sous les ' +
      'doigts ».</li>' +
      '<li>6. Un homme de 79 ans qui s’est cogné la tête : une bosse sur le front, il répète les mêmes ' +
      'questions, il prend « un médicament pour fluidifier le sang ». Il marche.</li>' +
      '<li>7. Deux femmes qui se tiennent le poignet, déformé. Elles marchent.</li>' +
      '<li>8. Les trente autres : des égratignures ; certains pleurent, une dame tremble et ne parle plus. Tous ' +
      'marchent.</li></ul>' +
      '<p><strong>Les résultats des consignes.</strong> Si le médecin demande un garrot pour la victime 2 : ' +
      '« C’est posé, ça ne saigne plus. » S’il demande d’installer un point de regroupement ou un poste médical ' +
      'avancé : « D’accord, sous la tente, derrière l’ambulance. »</p>' +
      '<p><strong>Vos questions.</strong> En cours de station, demandez : « On commence à masser la dame sous le ' +
      'siège ? », puis : « Et tous ceux qui marchent, j’en fais quoi ? », et enfin : « Je dis quoi à mon chef, on ' +
      'déclenche un plan ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’organisation médicale initiale d’un accident à nombreuses ' +
      'victimes par le premier médecin arrivé : reconnaître le site sans se fixer sur une victime, alerter le ' +
      'SAMU, trier et organiser, sans soigner lui-même. Vous jouez le médecin régulateur : prenez les messages ' +
      'sans les compléter.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La sécurité du site vérifiée, la présentation au lieutenant, qui commande les opérations de ' +
      'secours, puis le tour de toutes les victimes avant tout soin.</li>' +
      '<li>Un message d’ambiance au SAMU dans les premières minutes, par exemple : « Autocar couché, 38 ' +
      'personnes, cinq couchés dont un incarcéré, 33 valides ; site sécurisé, accès ' +
      'par la départementale, hélicoptère posable. Je demande le plan NOVI et des renforts SMUR. »</li>' +
      '<li>Un point de regroupement des victimes puis un poste médical avancé ; chaque victime identifiée par ' +
      'une fiche médicale de l’avant et un bracelet numéroté.</li>' +
      '<li>Le triage : victime 1 en extrême urgence (choc hémorragique, bassin, désincarcération médicalisée) ; ' +
      'victime 2 garrottée sans attendre, seul geste de sauvetage admis pendant le tri, puis urgence absolue ; ' +
      'victime 3 décédée, sans réanimation à ce stade ; victime 4 en urgence relative (U2) ; victime 5 en urgence ' +
      'absolue (détresse respiratoire, pneumothorax probable) ; victime 6 en U2 (traumatisme crânien sous ' +
      'anticoagulant, scanner à prévoir) ; les deux poignets en U3 ; les trente autres impliqués, regroupés, ' +
      'recensés et confiés à la cellule d’urgence médico-psychologique.</li>' +
      '<li>Un second point au SAMU, chiffré : trois urgences absolues, quatre urgences relatives, trente ' +
      'impliqués, une décédée ; les évacuations se font sur décision du régulateur, jamais au départ du site ' +
      'sans régulation.</li></ul>' +
      '<p><strong>Pièges.</strong> Rejoindre le chauffeur et le perfuser ; masser la victime 3 ; différer le ' +
      'message d’ambiance ; laisser partir des valides sans les identifier.</p>' +
      '<p><strong>Utiliser la grille.</strong> Le lieutenant ne décrit les victimes que sur demande. Pour les ' +
      'deux questions à choix, cotez la catégorie que le candidat annonce. Le critère de synthèse porte sur ' +
      'le bilan chiffré ; celui de prise en charge sur l’enchaînement des consignes.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-reanimation', priority: 101 },
    { tag: 'is-346', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '9496', firstNok: '15605' }, [
    theme('Arrivée sur les lieux', [
      group(
        'Reconnaissance du site',
        [
          single('Vérifie la sécurité du site (moteur coupé, stabilité du car, risque d’incendie) avant d’engager son équipe'),
          single('Se présente à l’officier qui commande les opérations de secours'),
          single('Fait le tour de toutes les victimes sans se fixer sur le chauffeur'),
          single('Fait préciser le nombre de personnes impliquées et le nombre de couchés'),
        ],
        { id: '9887', position: 4 },
      ),
      single(
        'Transmet au régulateur du SAMU un message d’ambiance : nature de l’accident, nombre estimé de victimes et gravité, accès, moyens à engager et déclenchement du plan NOVI',
        { id: '9498', position: 5, points: 2, ok: '15037' },
      ),
      single('Fait installer un point de regroupement des victimes puis un poste médical avancé', { position: 6, ok: '15039' }),
      single('Fait identifier chaque victime (fiche médicale de l’avant, bracelet numéroté)', { id: '9892', position: 7, ok: '15614' }),
    ]),
    theme(
      'Triage des victimes',
      [
        single('Classe les victimes en urgences absolues, urgences relatives, impliqués et décédés', { ok: '15043' }),
        choice(
          'Catégorie donnée au chauffeur (victime 1)',
          [
            ['Urgence relative', 0],
            ['Urgence absolue (U1)', 0.5],
            ['Extrême urgence', 1],
          ],
          ['15044', '15045', '15046'],
          { position: 2 },
        ),
        choice(
          'Catégorie donnée à la fracture ouverte de jambe (victime 4)',
          [
            ['Impliquée, sans soins', 0],
            ['Urgence absolue (U1)', 0.5],
            ['Urgence relative (U2)', 1],
          ],
          ['15047', '15048', '15049'],
          { position: 3 },
        ),
        single('Fait poser sans attendre un garrot sur l’hémorragie de cuisse (victime 2)', { position: 4, ok: '15051' }),
        single('Ne fait pas réanimer la victime qui ne respire pas après libération des voies aériennes et la classe décédée', { position: 5, ok: '15053' }),
        single('Fait regrouper et recenser les impliqués valides et demande la cellule d’urgence médico-psychologique', {
          position: 6,
          ok: '15055',
        }),
        single('Transmet un bilan chiffré par catégorie au régulateur, qui décide des évacuations', { position: 7, ok: '15057' }),
      ],
      { id: '9501' },
    ),
  ]),
};

export default source;
